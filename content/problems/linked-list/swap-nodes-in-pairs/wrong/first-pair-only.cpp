// Swaps the first pair and stops.
class Solution {
public:
    ListNode* swapPairs(ListNode* head) {
        if (!head || !head->next) return head;
        ListNode* second = head->next;
        head->next = second->next;
        second->next = head;
        return second;
    }
};
