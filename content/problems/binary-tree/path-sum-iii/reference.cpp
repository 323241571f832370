class Solution {
public:
    int pathSum(TreeNode* root, int targetSum) {
        seen.clear();
        seen[0] = 1;
        target = targetSum;
        paths = 0;
        visit(root, 0);
        return paths;
    }

private:
    unordered_map<long long, int> seen;
    long long target = 0;
    int paths = 0;

    void visit(TreeNode* node, long long sum) {
        if (node == nullptr) return;
        sum += node->val;
        auto it = seen.find(sum - target);
        if (it != seen.end()) paths += it->second;
        ++seen[sum];
        visit(node->left, sum);
        visit(node->right, sum);
        --seen[sum];
    }
};
