class Solution {
public:
    ListNode* reverseList(ListNode* head) {
        ListNode* previous = nullptr;
        while (head != nullptr) {
            ListNode* rest = head->next;
            head->next = previous;
            previous = head;
            head = rest;
        }
        return previous;
    }
};
