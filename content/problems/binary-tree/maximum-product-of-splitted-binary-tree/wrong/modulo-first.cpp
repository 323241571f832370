// Takes each product modulo 10^9 + 7 before comparing, so a smaller remainder can beat the larger product.
class Solution {
public:
    int maxProduct(TreeNode* root) {
        vector<long long> sums;
        long long total = sum(root, sums);
        long long best = 0;
        for (long long s : sums) best = max(best, s * (total - s) % 1000000007);
        return (int)best;
    }

private:
    long long sum(TreeNode* node, vector<long long>& sums) {
        if (!node) return 0;
        long long s = node->val + sum(node->left, sums) + sum(node->right, sums);
        sums.push_back(s);
        return s;
    }
};
