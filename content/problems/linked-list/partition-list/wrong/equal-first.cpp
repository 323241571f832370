// Puts the values equal to x in the first group, though they belong with the larger ones.
class Solution {
public:
    ListNode* partition(ListNode* head, int x) {
        ListNode small, large;
        ListNode* a = &small;
        ListNode* b = &large;
        for (ListNode* p = head; p; p = p->next) {
            if (p->val <= x) a = a->next = p;
            else b = b->next = p;
        }
        b->next = nullptr;
        a->next = large.next;
        return small.next;
    }
};
