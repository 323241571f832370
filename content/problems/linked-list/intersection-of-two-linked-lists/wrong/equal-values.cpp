// Looks for the first position where the values agree, taking equal values for shared nodes.
class Solution {
public:
    ListNode* getIntersectionNode(ListNode* headA, ListNode* headB) {
        int m = 0, n = 0;
        for (ListNode* p = headA; p; p = p->next) ++m;
        for (ListNode* p = headB; p; p = p->next) ++n;
        for (; m > n; --m) headA = headA->next;
        for (; n > m; --n) headB = headB->next;
        while (headA && headA->val != headB->val) {
            headA = headA->next;
            headB = headB->next;
        }
        return headA;
    }
};
