class Solution {
public:
    vector<int> largestValues(TreeNode* root) {
        vector<int> answer;
        if (root == nullptr) return answer;
        queue<TreeNode*> pending;
        pending.push(root);
        while (!pending.empty()) {
            int best = pending.front()->val;
            for (size_t count = pending.size(); count > 0; --count) {
                TreeNode* node = pending.front();
                pending.pop();
                best = max(best, node->val);
                if (node->left != nullptr) pending.push(node->left);
                if (node->right != nullptr) pending.push(node->right);
            }
            answer.push_back(best);
        }
        return answer;
    }
};
