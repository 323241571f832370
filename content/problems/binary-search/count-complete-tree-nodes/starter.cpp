//HEAD
class Solution {
public:
    int countNodes(TreeNode* root) {
        
    }
};
