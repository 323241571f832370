class Solution {
public:
    int distributeCoins(TreeNode* root) {
        // Nodes in an order where every child comes before its parent.
        vector<TreeNode*> order;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            order.push_back(node);
            if (node->left != nullptr) pending.push_back(node->left);
            if (node->right != nullptr) pending.push_back(node->right);
        }
        unordered_map<TreeNode*, long long> excess;
        excess[nullptr] = 0;
        long long moves = 0;
        for (auto it = order.rbegin(); it != order.rend(); ++it) {
            TreeNode* node = *it;
            long long left = excess[node->left];
            long long right = excess[node->right];
            moves += llabs(left) + llabs(right);
            excess[node] = node->val - 1 + left + right;
        }
        return static_cast<int>(moves);
    }
};
