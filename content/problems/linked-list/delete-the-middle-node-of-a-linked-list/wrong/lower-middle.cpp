// Deletes the node at (n - 1) / 2, the first of the two middles of an even list, instead of n / 2.
class Solution {
public:
    ListNode* deleteMiddle(ListNode* head) {
        if (!head->next) return nullptr;
        int n = 0;
        for (ListNode* p = head; p; p = p->next) ++n;
        int target = (n - 1) / 2;
        if (target == 0) return head->next;
        ListNode* p = head;
        for (int i = 1; i < target; ++i) p = p->next;
        p->next = p->next->next;
        return head;
    }
};
