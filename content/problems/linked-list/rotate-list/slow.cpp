class Solution {
public:
    ListNode* rotateRight(ListNode* head, int k) {
        // k single rotations: each moves the last node to the front.
        if (!head || !head->next) return head;
        for (int step = 0; step < k; step++) {
            ListNode* before = head;
            while (before->next->next) before = before->next;
            ListNode* last = before->next;
            before->next = nullptr;
            last->next = head;
            head = last;
        }
        return head;
    }
};
