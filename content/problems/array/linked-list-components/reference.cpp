class Solution {
public:
    int numComponents(ListNode* head, vector<int>& nums) {
        int n = 0;
        for (ListNode* node = head; node != nullptr; node = node->next) ++n;
        vector<bool> wanted(n, false);
        for (int v : nums) wanted[v] = true;
        // Count the nodes where a component ends: wanted, and the next node is not.
        int count = 0;
        for (ListNode* node = head; node != nullptr; node = node->next) {
            bool nextWanted = node->next != nullptr && wanted[node->next->val];
            if (wanted[node->val] && !nextWanted) ++count;
        }
        return count;
    }
};
