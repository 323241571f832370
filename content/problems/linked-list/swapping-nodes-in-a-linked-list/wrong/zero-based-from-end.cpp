// Counts the node from the end from 0, so it swaps with the (k + 1)-th node from the end.
class Solution {
public:
    ListNode* swapNodes(ListNode* head, int k) {
        vector<ListNode*> nodes;
        for (ListNode* p = head; p; p = p->next) nodes.push_back(p);
        int n = nodes.size();
        int j = max(0, n - k - 1);
        swap(nodes[k - 1]->val, nodes[j]->val);
        return head;
    }
};
