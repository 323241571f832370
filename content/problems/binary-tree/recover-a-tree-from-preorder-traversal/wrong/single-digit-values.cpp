// Reads each value as one digit, breaking multi-digit values into several nodes.
class Solution {
public:
    TreeNode* recoverFromPreorder(string traversal) {
        vector<TreeNode*> path;
        size_t i = 0;
        while (i < traversal.size()) {
            int depth = 0;
            while (i < traversal.size() && traversal[i] == '-') {
                ++depth;
                ++i;
            }
            TreeNode* node = new TreeNode(traversal[i++] - '0');
            while ((int)path.size() > depth) path.pop_back();
            if (!path.empty()) {
                if (!path.back()->left) path.back()->left = node;
                else path.back()->right = node;
            }
            path.push_back(node);
        }
        return path.empty() ? nullptr : path[0];
    }
};
