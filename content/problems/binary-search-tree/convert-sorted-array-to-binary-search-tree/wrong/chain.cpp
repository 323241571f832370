// Links the values into a chain of right children, a search tree but not a balanced one.
class Solution {
public:
    TreeNode* sortedArrayToBST(vector<int>& nums) {
        TreeNode* root = nullptr;
        for (int i = (int)nums.size() - 1; i >= 0; --i) root = new TreeNode(nums[i], nullptr, root);
        return root;
    }
};
