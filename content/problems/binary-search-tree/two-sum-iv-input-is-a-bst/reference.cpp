class Solution {
public:
    bool findTarget(TreeNode* root, int k) {
        vector<int> values;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            values.push_back(node->val);
            node = node->right;
        }
        int i = 0, j = static_cast<int>(values.size()) - 1;
        while (i < j) {
            int sum = values[i] + values[j];
            if (sum == k) return true;
            if (sum < k) {
                ++i;
            } else {
                --j;
            }
        }
        return false;
    }
};
