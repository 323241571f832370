class Solution {
public:
    int deepestLeavesSum(TreeNode* root) {
        queue<TreeNode*> pending;
        pending.push(root);
        int sum = 0;
        while (!pending.empty()) {
            sum = 0;  // only the last level's sum survives
            for (size_t count = pending.size(); count > 0; --count) {
                TreeNode* node = pending.front();
                pending.pop();
                sum += node->val;
                if (node->left != nullptr) pending.push(node->left);
                if (node->right != nullptr) pending.push(node->right);
            }
        }
        return sum;
    }
};
