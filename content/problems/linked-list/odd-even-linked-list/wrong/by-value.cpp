// Groups the nodes by odd and even values instead of odd and even positions.
class Solution {
public:
    ListNode* oddEvenList(ListNode* head) {
        ListNode odd, even;
        ListNode* a = &odd;
        ListNode* b = &even;
        for (ListNode* p = head; p; p = p->next) {
            if (p->val % 2 != 0) a = a->next = p;
            else b = b->next = p;
        }
        b->next = nullptr;
        a->next = even.next;
        return odd.next;
    }
};
