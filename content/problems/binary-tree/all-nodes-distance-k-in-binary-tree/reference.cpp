class Solution {
public:
    vector<int> distanceK(TreeNode* root, TreeNode* target, int k) {
        unordered_map<TreeNode*, TreeNode*> parent;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            for (TreeNode* child : {node->left, node->right}) {
                if (child != nullptr) {
                    parent[child] = node;
                    pending.push_back(child);
                }
            }
        }
        unordered_set<TreeNode*> seen = {target};
        vector<TreeNode*> layer = {target};
        for (int d = 0; d < k && !layer.empty(); ++d) {
            vector<TreeNode*> next;
            for (TreeNode* node : layer) {
                TreeNode* up = parent.count(node) ? parent[node] : nullptr;
                for (TreeNode* other : {node->left, node->right, up}) {
                    if (other != nullptr && seen.insert(other).second) next.push_back(other);
                }
            }
            layer.swap(next);
        }
        vector<int> values;
        for (TreeNode* node : layer) values.push_back(node->val);
        return values;
    }
};
