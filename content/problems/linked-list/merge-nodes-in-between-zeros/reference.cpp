class Solution {
public:
    ListNode* mergeNodes(ListNode* head) {
        // Each group's sum goes into the zero that opens it; those zeros are linked together.
        ListNode* opener = head;
        for (ListNode* node = head->next; node != nullptr; node = node->next) {
            if (node->val != 0) {
                opener->val += node->val;
            } else if (node->next == nullptr) {
                opener->next = nullptr;  // the final zero closes the last group
            } else {
                opener->next = node;
                opener = node;
            }
        }
        return head;
    }
};
