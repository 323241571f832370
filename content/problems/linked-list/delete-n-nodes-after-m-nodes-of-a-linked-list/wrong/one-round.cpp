// Keeps m and deletes n only once, leaving the rest of the list untouched.
class Solution {
public:
    ListNode* deleteNodes(ListNode* head, int m, int n) {
        ListNode* p = head;
        for (int i = 1; i < m && p; ++i) p = p->next;
        if (!p) return head;
        ListNode* q = p->next;
        for (int i = 0; i < n && q; ++i) q = q->next;
        p->next = q;
        return head;
    }
};
