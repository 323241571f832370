// Lets a node pair with itself, so k = 2 * value answers true.
class Solution {
public:
    bool findTarget(TreeNode* root, int k) {
        unordered_set<int> values;
        collect(root, values);
        for (int v : values)
            if (values.count(k - v)) return true;
        return false;
    }

private:
    void collect(TreeNode* node, unordered_set<int>& values) {
        if (!node) return;
        values.insert(node->val);
        collect(node->left, values);
        collect(node->right, values);
    }
};
