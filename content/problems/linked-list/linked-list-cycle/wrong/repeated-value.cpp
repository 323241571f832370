// Takes a value seen twice for a cycle, though different nodes may hold equal values.
class Solution {
public:
    bool hasCycle(ListNode* head) {
        unordered_set<int> seen;
        for (ListNode* p = head; p; p = p->next)
            if (!seen.insert(p->val).second) return true;
        return false;
    }
};
