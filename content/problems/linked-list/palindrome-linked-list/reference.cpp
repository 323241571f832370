class Solution {
public:
    bool isPalindrome(ListNode* head) {
        ListNode* slow = head;
        ListNode* fast = head;
        while (fast->next != nullptr && fast->next->next != nullptr) {
            slow = slow->next;
            fast = fast->next->next;
        }
        ListNode* second = reverse(slow->next);
        bool same = true;
        for (ListNode *a = head, *b = second; b != nullptr; a = a->next, b = b->next) {
            if (a->val != b->val) {
                same = false;
                break;
            }
        }
        slow->next = reverse(second);
        return same;
    }

private:
    ListNode* reverse(ListNode* node) {
        ListNode* prev = nullptr;
        while (node != nullptr) {
            ListNode* next = node->next;
            node->next = prev;
            prev = node;
            node = next;
        }
        return prev;
    }
};
