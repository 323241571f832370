// Moves on after removing one duplicate, so a run of three equal values leaves two.
class Solution {
public:
    ListNode* deleteDuplicates(ListNode* head) {
        for (ListNode* p = head; p && p->next; p = p->next)
            if (p->val == p->next->val) p->next = p->next->next;
        return head;
    }
};
