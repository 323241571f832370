// Stops one node early when looking for the node before position a, so position a - 1 is removed too.
class Solution {
public:
    ListNode* mergeInBetween(ListNode* list1, int a, int b, ListNode* list2) {
        ListNode* before = list1;
        for (int i = 0; i < a - 2 && before->next; ++i) before = before->next;
        ListNode* after = list1;
        for (int i = 0; i <= b; ++i) after = after->next;
        ListNode* tail = list2;
        while (tail->next) tail = tail->next;
        if (a == 1) {
            tail->next = after;
            return list2;
        }
        before->next = list2;
        tail->next = after;
        return list1;
    }
};
