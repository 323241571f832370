// Walks without a dummy node, so it cannot remove the head when n equals the length and removes its neighbour instead.
class Solution {
public:
    ListNode* removeNthFromEnd(ListNode* head, int n) {
        int size = 0;
        for (ListNode* p = head; p; p = p->next) ++size;
        if (size == 1) return nullptr;
        ListNode* p = head;
        for (int i = 1; i < max(1, size - n); ++i) p = p->next;
        p->next = p->next->next;
        return head;
    }
};
