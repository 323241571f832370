// Never checks the head itself, only the nodes after it.
class Solution {
public:
    ListNode* removeElements(ListNode* head, int val) {
        if (!head) return head;
        for (ListNode* p = head; p->next;) {
            if (p->next->val == val) p->next = p->next->next;
            else p = p->next;
        }
        return head;
    }
};
