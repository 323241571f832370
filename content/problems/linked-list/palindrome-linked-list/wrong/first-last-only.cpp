// Compares only the first and the last values.
class Solution {
public:
    bool isPalindrome(ListNode* head) {
        ListNode* last = head;
        while (last->next) last = last->next;
        return head->val == last->val;
    }
};
