// Looks only below the target, never up through its parent.
class Solution {
public:
    vector<int> distanceK(TreeNode* root, TreeNode* target, int k) {
        vector<int> out;
        down(target, k, out);
        return out;
    }

private:
    void down(TreeNode* node, int k, vector<int>& out) {
        if (!node) return;
        if (k == 0) {
            out.push_back(node->val);
            return;
        }
        down(node->left, k - 1, out);
        down(node->right, k - 1, out);
    }
};
