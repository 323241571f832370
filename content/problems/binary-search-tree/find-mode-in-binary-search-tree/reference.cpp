class Solution {
public:
    vector<int> findMode(TreeNode* root) {
        vector<int> modes;
        int best = 0, run = 0;
        bool first = true;
        int previous = 0;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            run = (!first && node->val == previous) ? run + 1 : 1;
            first = false;
            previous = node->val;
            if (run > best) {
                best = run;
                modes.assign(1, node->val);
            } else if (run == best) {
                modes.push_back(node->val);
            }
            node = node->right;
        }
        return modes;
    }
};
