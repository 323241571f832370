// Takes the head as the root and builds from the rest, so the tree leans right.
class Solution {
public:
    TreeNode* sortedListToBST(ListNode* head) {
        if (!head) return nullptr;
        vector<int> values;
        for (; head; head = head->next) values.push_back(head->val);
        return build(values, 0, values.size());
    }

private:
    TreeNode* build(const vector<int>& v, int lo, int hi) {
        if (lo >= hi) return nullptr;
        TreeNode* node = new TreeNode(v[lo]);
        node->right = build(v, lo + 1, hi);
        return node;
    }
};
