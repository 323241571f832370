class Solution {
public:
    ListNode* removeZeroSumSublists(ListNode* head) {
        ListNode sentinel(0, head);
        // A stretch sums to 0 when the running sum at its end equals the one before it.
        unordered_map<int, ListNode*> lastWithSum;
        int sum = 0;
        for (ListNode* node = &sentinel; node != nullptr; node = node->next) {
            sum += node->val;
            lastWithSum[sum] = node;
        }
        // Jump from each kept node past everything up to the last node with the same sum.
        sum = 0;
        for (ListNode* node = &sentinel; node != nullptr; node = node->next) {
            sum += node->val;
            node->next = lastWithSum[sum]->next;
        }
        return sentinel.next;
    }
};
