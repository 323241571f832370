// Pairs each node with its neighbour instead of its twin at the other end.
class Solution {
public:
    int pairSum(ListNode* head) {
        int best = 0;
        for (ListNode* p = head; p && p->next; p = p->next->next) best = max(best, p->val + p->next->val);
        return best;
    }
};
