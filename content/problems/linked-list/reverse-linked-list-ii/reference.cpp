class Solution {
public:
    ListNode* reverseBetween(ListNode* head, int left, int right) {
        ListNode dummy(0, head);
        ListNode* prev = &dummy;
        for (int i = 1; i < left; ++i) prev = prev->next;
        ListNode* first = prev->next;
        for (int i = left; i < right; ++i) {
            ListNode* move = first->next;
            first->next = move->next;
            move->next = prev->next;
            prev->next = move;
        }
        return dummy.next;
    }
};
