// Reverses one node too many, from left through right + 1.
class Solution {
public:
    ListNode* reverseBetween(ListNode* head, int left, int right) {
        ListNode dummy(0, head);
        ListNode* before = &dummy;
        for (int i = 1; i < left; ++i) before = before->next;
        ListNode* start = before->next;
        int count = right - left + 1;
        int n = 0;
        for (ListNode* p = start; p; p = p->next) ++n;
        count = min(count + 1, n);
        ListNode* prev = nullptr;
        ListNode* cur = start;
        for (int i = 0; i < count; ++i) {
            ListNode* next = cur->next;
            cur->next = prev;
            prev = cur;
            cur = next;
        }
        before->next = prev;
        start->next = cur;
        return dummy.next;
    }
};
