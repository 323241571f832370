// Counts a perfect tree from the height of the left spine alone, as if the last level were always full.
class Solution {
public:
    int countNodes(TreeNode* root) {
        int h = 0;
        for (TreeNode* p = root; p; p = p->left) ++h;
        return (1 << h) - 1;
    }
};
