class Solution {
public:
    ListNode* deleteNodes(ListNode* head, int m, int n) {
        ListNode* cur = head;
        while (cur != nullptr) {
            for (int i = 1; i < m && cur != nullptr; ++i) cur = cur->next;
            if (cur == nullptr) break;
            ListNode* after = cur->next;
            for (int i = 0; i < n && after != nullptr; ++i) after = after->next;
            cur->next = after;
            cur = after;
        }
        return head;
    }
};
