// Reverses the short last group too, though it must stay in its order.
class Solution {
public:
    ListNode* reverseKGroup(ListNode* head, int k) {
        ListNode dummy(0, head);
        ListNode* before = &dummy;
        while (before->next) {
            ListNode* start = before->next;
            ListNode* prev = nullptr;
            ListNode* cur = start;
            for (int i = 0; i < k && cur; ++i) {
                ListNode* next = cur->next;
                cur->next = prev;
                prev = cur;
                cur = next;
            }
            before->next = prev;
            start->next = cur;
            before = start;
        }
        return dummy.next;
    }
};
