class Solution {
public:
    ListNode* sortList(ListNode* head) {
        int n = 0;
        for (ListNode* node = head; node != nullptr; node = node->next) ++n;
        ListNode dummy(0, head);
        for (int width = 1; width < n; width *= 2) {
            ListNode* tail = &dummy;
            ListNode* rest = dummy.next;
            while (rest != nullptr) {
                ListNode* left = rest;
                ListNode* right = cut(left, width);
                rest = cut(right, width);
                tail = merge(left, right, tail);
            }
        }
        return dummy.next;
    }

private:
    // Detaches the first k nodes and returns the node after them.
    ListNode* cut(ListNode* node, int k) {
        for (int i = 1; i < k && node != nullptr; ++i) node = node->next;
        if (node == nullptr) return nullptr;
        ListNode* next = node->next;
        node->next = nullptr;
        return next;
    }

    // Appends the merge of a and b after tail and returns the new tail.
    ListNode* merge(ListNode* a, ListNode* b, ListNode* tail) {
        while (a != nullptr && b != nullptr) {
            if (b->val < a->val) {
                tail->next = b;
                b = b->next;
            } else {
                tail->next = a;
                a = a->next;
            }
            tail = tail->next;
        }
        tail->next = a != nullptr ? a : b;
        while (tail->next != nullptr) tail = tail->next;
        return tail;
    }
};
