class Solution {
public:
    ListNode* swapNodes(ListNode* head, int k) {
        ListNode* front = head;
        for (int i = 1; i < k; ++i) front = front->next;
        // back trails a runner that starts at front: when the runner is last, back is k-th from the end.
        ListNode* back = head;
        for (ListNode* runner = front; runner->next != nullptr; runner = runner->next) back = back->next;
        swap(front->val, back->val);
        return head;
    }
};
