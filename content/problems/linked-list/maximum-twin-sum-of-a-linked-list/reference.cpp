class Solution {
public:
    int pairSum(ListNode* head) {
        // slow ends at the first node of the second half.
        ListNode* slow = head;
        ListNode* fast = head;
        while (fast != nullptr) {
            slow = slow->next;
            fast = fast->next->next;
        }
        // Reverse the second half so its nodes line up with their twins.
        ListNode* back = nullptr;
        while (slow != nullptr) {
            ListNode* next = slow->next;
            slow->next = back;
            back = slow;
            slow = next;
        }
        int best = 0;
        for (ListNode* front = head; back != nullptr; front = front->next, back = back->next) {
            best = max(best, front->val + back->val);
        }
        return best;
    }
};
