class Solution {
public:
    ListNode* deleteDuplicates(ListNode* head) {
        ListNode dummy(0, head);
        ListNode* prev = &dummy;
        while (prev->next != nullptr) {
            ListNode* run = prev->next;
            ListNode* end = run;
            while (end->next != nullptr && end->next->val == run->val) end = end->next;
            if (end == run) {
                prev = run;
            } else {
                prev->next = end->next;
            }
        }
        return dummy.next;
    }
};
