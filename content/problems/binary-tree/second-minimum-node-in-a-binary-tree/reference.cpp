class Solution {
public:
    int findSecondMinimumValue(TreeNode* root) {
        int smallest = root->val;
        long long best = LLONG_MAX;  // wider than int, so the value 2^31 - 1 stays a real answer
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            if (node->val > smallest) {
                best = min(best, (long long)node->val);
                continue;  // nothing below is smaller than this node
            }
            if (node->left != nullptr) {
                pending.push_back(node->left);
                pending.push_back(node->right);
            }
        }
        return best == LLONG_MAX ? -1 : (int)best;
    }
};
