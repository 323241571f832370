class Solution {
public:
    ListNode* reverseKGroup(ListNode* head, int k) {
        ListNode dummy(0, head);
        ListNode* prev = &dummy;
        while (true) {
            ListNode* probe = prev->next;
            int count = 0;
            while (probe != nullptr && count < k) {
                probe = probe->next;
                ++count;
            }
            if (count < k) break;
            ListNode* first = prev->next;
            ListNode* reversed = probe;
            ListNode* node = first;
            for (int i = 0; i < k; ++i) {
                ListNode* next = node->next;
                node->next = reversed;
                reversed = node;
                node = next;
            }
            prev->next = reversed;
            prev = first;
        }
        return dummy.next;
    }
};
