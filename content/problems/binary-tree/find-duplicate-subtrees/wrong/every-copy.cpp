// Reports a subtree again for every extra copy, so a kind seen three times is listed twice.
class Solution {
public:
    vector<TreeNode*> findDuplicateSubtrees(TreeNode* root) {
        unordered_map<string, int> seen;
        vector<TreeNode*> out;
        key(root, seen, out);
        return out;
    }

private:
    string key(TreeNode* node, unordered_map<string, int>& seen, vector<TreeNode*>& out) {
        if (!node) return "#";
        string k = to_string(node->val) + "," + key(node->left, seen, out) + "," + key(node->right, seen, out);
        if (++seen[k] >= 2) out.push_back(node);
        return k;
    }
};
