class Solution {
public:
    ListNode* mergeInBetween(ListNode* list1, int a, int b, ListNode* list2) {
        ListNode* before = list1;  // the node at position a - 1
        for (int i = 0; i < a - 1; ++i) before = before->next;
        ListNode* after = before;  // the node at position b + 1
        for (int i = a - 1; i < b + 1; ++i) after = after->next;
        ListNode* tail = list2;
        while (tail->next != nullptr) tail = tail->next;
        before->next = list2;
        tail->next = after;
        return list1;
    }
};
