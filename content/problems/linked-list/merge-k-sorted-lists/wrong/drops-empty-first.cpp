// Merges the lists one after another into the first, and returns nothing when the first list is empty.
class Solution {
public:
    ListNode* mergeKLists(vector<ListNode*>& lists) {
        if (lists.empty() || !lists[0]) return nullptr;
        ListNode* merged = lists[0];
        for (size_t i = 1; i < lists.size(); ++i) merged = merge(merged, lists[i]);
        return merged;
    }

private:
    ListNode* merge(ListNode* a, ListNode* b) {
        ListNode dummy;
        ListNode* tail = &dummy;
        while (a && b) {
            if (a->val <= b->val) {
                tail->next = a;
                a = a->next;
            } else {
                tail->next = b;
                b = b->next;
            }
            tail = tail->next;
        }
        tail->next = a ? a : b;
        return dummy.next;
    }
};
