class Solution {
public:
    ListNode* addTwoNumbers(ListNode* l1, ListNode* l2) {
        vector<int> a, b;  // used as stacks: the last digit on top
        for (ListNode* node = l1; node != nullptr; node = node->next) a.push_back(node->val);
        for (ListNode* node = l2; node != nullptr; node = node->next) b.push_back(node->val);
        ListNode* result = nullptr;
        int carry = 0;
        while (!a.empty() || !b.empty() || carry) {
            int sum = carry;
            if (!a.empty()) { sum += a.back(); a.pop_back(); }
            if (!b.empty()) { sum += b.back(); b.pop_back(); }
            result = new ListNode(sum % 10, result);  // each new digit goes in front
            carry = sum / 10;
        }
        return result;
    }
};
