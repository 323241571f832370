class Solution {
public:
    ListNode* mergeKLists(vector<ListNode*>& lists) {
        auto larger = [](ListNode* a, ListNode* b) { return a->val > b->val; };
        priority_queue<ListNode*, vector<ListNode*>, decltype(larger)> fronts(larger);
        for (ListNode* head : lists) {
            if (head != nullptr) fronts.push(head);
        }
        ListNode dummy;
        ListNode* tail = &dummy;
        while (!fronts.empty()) {
            ListNode* node = fronts.top();
            fronts.pop();
            tail->next = node;
            tail = node;
            if (node->next != nullptr) fronts.push(node->next);
        }
        tail->next = nullptr;
        return dummy.next;
    }
};
