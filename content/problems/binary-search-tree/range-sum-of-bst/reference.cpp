class Solution {
public:
    int rangeSumBST(TreeNode* root, int low, int high) {
        int sum = 0;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            if (node == nullptr) continue;
            if (node->val < low) {
                pending.push_back(node->right);
            } else if (node->val > high) {
                pending.push_back(node->left);
            } else {
                sum += node->val;
                pending.push_back(node->left);
                pending.push_back(node->right);
            }
        }
        return sum;
    }
};
