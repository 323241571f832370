class Solution {
public:
    string gameResult(ListNode* head) {
        int score = 0;
        for (ListNode* node = head; node != nullptr; node = node->next->next) {
            score += node->val > node->next->val ? 1 : -1;
        }
        if (score > 0) return "Even";
        if (score < 0) return "Odd";
        return "Tie";
    }
};
