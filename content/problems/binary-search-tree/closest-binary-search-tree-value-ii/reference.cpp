class Solution {
public:
    vector<int> closestKValues(TreeNode* root, double target, int k) {
        vector<int> sorted;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            sorted.push_back(node->val);
            node = node->right;
        }
        // The k closest values are a window of the sorted list: shrink it from the farther end.
        int lo = 0, hi = static_cast<int>(sorted.size()) - 1;
        while (hi - lo + 1 > k) {
            if (fabs(sorted[lo] - target) > fabs(sorted[hi] - target)) {
                ++lo;
            } else {
                --hi;
            }
        }
        return vector<int>(sorted.begin() + lo, sorted.begin() + hi + 1);
    }
};
