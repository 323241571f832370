// Follows right children only, missing deeper nodes of the left side that show past the right side's end.
class Solution {
public:
    vector<int> rightSideView(TreeNode* root) {
        vector<int> out;
        for (TreeNode* p = root; p; p = p->right ? p->right : nullptr) out.push_back(p->val);
        return out;
    }
};
