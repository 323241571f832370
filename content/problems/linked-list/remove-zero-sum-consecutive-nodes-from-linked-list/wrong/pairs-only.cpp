// Removes only zeros and neighbouring pairs that cancel, missing longer stretches such as 1, 2, -3.
class Solution {
public:
    ListNode* removeZeroSumSublists(ListNode* head) {
        vector<int> kept;
        for (ListNode* p = head; p; p = p->next) {
            if (p->val == 0) continue;
            if (!kept.empty() && kept.back() + p->val == 0) kept.pop_back();
            else kept.push_back(p->val);
        }
        ListNode dummy;
        ListNode* tail = &dummy;
        for (int v : kept) tail = tail->next = new ListNode(v);
        return dummy.next;
    }
};
