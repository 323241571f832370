// Treats a tree and its mirror image as the same tree, so only trees whose left side is no larger than the right are built.
class Solution {
public:
    vector<TreeNode*> allPossibleFBT(int n) {
        if (n % 2 == 0) return {};
        if (n == 1) return {new TreeNode(0)};
        vector<TreeNode*> result;
        for (int left = 1; left <= n - 1 - left; left += 2)
            for (TreeNode* l : allPossibleFBT(left))
                for (TreeNode* r : allPossibleFBT(n - 1 - left)) result.push_back(new TreeNode(0, l, r));
        return result;
    }
};
