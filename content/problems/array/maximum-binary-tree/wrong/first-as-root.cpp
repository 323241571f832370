// Takes the first value as the root instead of the largest.
class Solution {
public:
    TreeNode* constructMaximumBinaryTree(vector<int>& nums) {
        return build(nums, 0, nums.size());
    }

private:
    TreeNode* build(const vector<int>& nums, int lo, int hi) {
        if (lo >= hi) return nullptr;
        TreeNode* node = new TreeNode(nums[lo]);
        int best = lo + 1;
        for (int i = lo + 1; i < hi; ++i)
            if (nums[i] > nums[best]) best = i;
        node->right = build(nums, lo + 1, hi);
        return node;
    }
};
