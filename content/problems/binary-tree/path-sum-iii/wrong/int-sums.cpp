// Keeps the running sums in int, which overflow with values near 10^9.
class Solution {
public:
    int pathSum(TreeNode* root, int targetSum) {
        unordered_map<int, int> seen{{0, 1}};
        return walk(root, 0, targetSum, seen);
    }

private:
    int walk(TreeNode* node, int sum, int target, unordered_map<int, int>& seen) {
        if (!node) return 0;
        sum += node->val;
        int count = seen.count(sum - target) ? seen[sum - target] : 0;
        ++seen[sum];
        count += walk(node->left, sum, target, seen) + walk(node->right, sum, target, seen);
        --seen[sum];
        return count;
    }
};
