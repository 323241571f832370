class Solution {
public:
    ListNode* addTwoNumbers(ListNode* l1, ListNode* l2) {
        // The lists read like arrays: the i-th digit by a walk from the head, each new digit appended at the end.
        auto length = [](ListNode* node) {
            int n = 0;
            for (; node != nullptr; node = node->next) ++n;
            return n;
        };
        auto digitAt = [](ListNode* node, int i) {
            while (i-- > 0) node = node->next;
            return node->val;
        };
        int n1 = length(l1), n2 = length(l2);
        ListNode* head = nullptr;
        int carry = 0;
        for (int i = 0; i < max(n1, n2) || carry != 0; ++i) {
            int sum = carry;
            if (i < n1) sum += digitAt(l1, i);
            if (i < n2) sum += digitAt(l2, i);
            carry = sum / 10;
            ListNode* digit = new ListNode(sum % 10);
            if (head == nullptr) {
                head = digit;
            } else {
                ListNode* last = head;
                while (last->next != nullptr) last = last->next;
                last->next = digit;
            }
        }
        return head;
    }
};
