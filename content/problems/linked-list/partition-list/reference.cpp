class Solution {
public:
    ListNode* partition(ListNode* head, int x) {
        ListNode small, large;
        ListNode* smallTail = &small;
        ListNode* largeTail = &large;
        for (ListNode* node = head; node != nullptr; node = node->next) {
            if (node->val < x) {
                smallTail->next = node;
                smallTail = node;
            } else {
                largeTail->next = node;
                largeTail = node;
            }
        }
        largeTail->next = nullptr;
        smallTail->next = large.next;
        return small.next;
    }
};
