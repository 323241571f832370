class Solution {
public:
    TreeNode* recoverFromPreorder(string traversal) {
        vector<TreeNode*> path;
        size_t i = 0;
        while (i < traversal.size()) {
            size_t depth = 0;
            while (i < traversal.size() && traversal[i] == '-') {
                ++depth;
                ++i;
            }
            long long value = 0;
            while (i < traversal.size() && isdigit(static_cast<unsigned char>(traversal[i]))) {
                value = value * 10 + (traversal[i] - '0');
                ++i;
            }
            TreeNode* node = new TreeNode(static_cast<int>(value));
            while (path.size() > depth) path.pop_back();
            if (!path.empty()) {
                if (path.back()->left == nullptr) {
                    path.back()->left = node;
                } else {
                    path.back()->right = node;
                }
            }
            path.push_back(node);
        }
        return path.empty() ? nullptr : path.front();
    }
};
