class Solution {
public:
    void reorderList(ListNode* head) {
        ListNode* slow = head;
        ListNode* fast = head;
        while (fast->next != nullptr && fast->next->next != nullptr) {
            slow = slow->next;
            fast = fast->next->next;
        }
        ListNode* second = nullptr;
        ListNode* node = slow->next;
        slow->next = nullptr;
        while (node != nullptr) {
            ListNode* next = node->next;
            node->next = second;
            second = node;
            node = next;
        }
        ListNode* first = head;
        while (second != nullptr) {
            ListNode* firstNext = first->next;
            ListNode* secondNext = second->next;
            first->next = second;
            second->next = firstNext;
            first = firstNext;
            second = secondNext;
        }
    }
};
