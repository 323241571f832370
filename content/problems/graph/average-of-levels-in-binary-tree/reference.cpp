class Solution {
public:
    vector<double> averageOfLevels(TreeNode* root) {
        vector<double> averages;
        queue<TreeNode*> level;
        if (root) level.push(root);
        while (!level.empty()) {
            int count = level.size();
            long long sum = 0;
            for (int i = 0; i < count; ++i) {
                TreeNode* node = level.front();
                level.pop();
                sum += node->val;
                if (node->left) level.push(node->left);
                if (node->right) level.push(node->right);
            }
            averages.push_back((double)sum / count);
        }
        return averages;
    }
};
