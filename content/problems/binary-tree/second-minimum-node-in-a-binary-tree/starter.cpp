//HEAD
class Solution {
public:
    int findSecondMinimumValue(TreeNode* root) {
        
    }
};
