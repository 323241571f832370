class Solution {
public:
    TreeNode* constructMaximumBinaryTree(vector<int>& nums) {
        // The stack holds the right spine of the tree built so far, with decreasing values.
        vector<TreeNode*> spine;
        for (int value : nums) {
            TreeNode* node = new TreeNode(value);
            TreeNode* last = nullptr;
            while (!spine.empty() && spine.back()->val < value) {
                last = spine.back();
                spine.pop_back();
            }
            node->left = last;
            if (!spine.empty()) spine.back()->right = node;
            spine.push_back(node);
        }
        return spine.front();
    }
};
