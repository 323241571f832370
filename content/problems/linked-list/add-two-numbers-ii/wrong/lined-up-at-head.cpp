// Adds the digits lined up from the head, as if both numbers had the same length.
class Solution {
public:
    ListNode* addTwoNumbers(ListNode* l1, ListNode* l2) {
        vector<int> a, b;
        for (; l1; l1 = l1->next) a.push_back(l1->val);
        for (; l2; l2 = l2->next) b.push_back(l2->val);
        size_t n = max(a.size(), b.size());
        a.resize(n, 0);
        b.resize(n, 0);
        ListNode* head = nullptr;
        int carry = 0;
        for (size_t i = n; i-- > 0;) {
            int s = a[i] + b[i] + carry;
            head = new ListNode(s % 10, head);
            carry = s / 10;
        }
        if (carry) head = new ListNode(carry, head);
        return head;
    }
};
