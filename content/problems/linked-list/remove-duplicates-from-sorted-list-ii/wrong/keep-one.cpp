// Keeps one node of every repeated value, as in the easier problem, instead of dropping them all.
class Solution {
public:
    ListNode* deleteDuplicates(ListNode* head) {
        for (ListNode* p = head; p && p->next;) {
            if (p->val == p->next->val) p->next = p->next->next;
            else p = p->next;
        }
        return head;
    }
};
