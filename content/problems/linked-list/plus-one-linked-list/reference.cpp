class Solution {
public:
    ListNode* plusOne(ListNode* head) {
        // A sentinel 0 in front takes the carry when every digit is 9.
        ListNode* sentinel = new ListNode(0, head);
        ListNode* lastNotNine = sentinel;
        for (ListNode* node = head; node != nullptr; node = node->next) {
            if (node->val != 9) lastNotNine = node;
        }
        ++lastNotNine->val;
        for (ListNode* node = lastNotNine->next; node != nullptr; node = node->next) node->val = 0;
        return sentinel->val == 0 ? head : sentinel;
    }
};
