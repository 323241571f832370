class Solution {
public:
    int distributeCoins(TreeNode* root) {
        // Coins crossing the edge above a node: |coins below it - nodes below it|, both counted afresh.
        long long moves = 0;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            if (node != root) moves += llabs(countCoins(node) - countNodes(node));
            if (node->left != nullptr) pending.push_back(node->left);
            if (node->right != nullptr) pending.push_back(node->right);
        }
        return static_cast<int>(moves);
    }

private:
    long long countNodes(TreeNode* node) {
        return node == nullptr ? 0 : 1 + countNodes(node->left) + countNodes(node->right);
    }
    long long countCoins(TreeNode* node) {
        return node == nullptr ? 0 : node->val + countCoins(node->left) + countCoins(node->right);
    }
};
