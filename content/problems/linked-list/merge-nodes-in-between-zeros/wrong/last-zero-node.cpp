// Starts a new sum at every zero, the last one included, which adds a node of 0 at the end.
class Solution {
public:
    ListNode* mergeNodes(ListNode* head) {
        ListNode dummy;
        ListNode* tail = &dummy;
        int sum = 0;
        for (ListNode* p = head->next; p; p = p->next) {
            if (p->val == 0) {
                tail->next = new ListNode(sum);
                tail = tail->next;
                sum = 0;
                if (!p->next) tail->next = new ListNode(0);
            } else sum += p->val;
        }
        return dummy.next;
    }
};
