class Solution {
public:
    vector<TreeNode*> findDuplicateSubtrees(TreeNode* root) {
        ids.clear();
        seen.clear();
        found.clear();
        idOf(root);
        return found;
    }

private:
    map<tuple<int, int, int>, int> ids;
    unordered_map<int, int> seen;
    vector<TreeNode*> found;

    int idOf(TreeNode* node) {
        if (node == nullptr) return 0;
        tuple<int, int, int> key{node->val, idOf(node->left), idOf(node->right)};
        auto it = ids.find(key);
        int id = it != ids.end() ? it->second : (ids[key] = static_cast<int>(ids.size()) + 1);
        if (++seen[id] == 2) found.push_back(node);
        return id;
    }
};
