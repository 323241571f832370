class Solution {
public:
    vector<int> treeQueries(TreeNode* root, vector<int>& queries) {
        // Depths in preorder; every subtree is one contiguous block of this order.
        vector<int> depthAt;
        unordered_map<int, int> positionOf;
        vector<pair<TreeNode*, int>> stack = {{root, 0}};
        while (!stack.empty()) {
            auto [node, depth] = stack.back();
            stack.pop_back();
            positionOf[node->val] = depthAt.size();
            depthAt.push_back(depth);
            if (node->right != nullptr) stack.push_back({node->right, depth + 1});
            if (node->left != nullptr) stack.push_back({node->left, depth + 1});
        }
        int n = depthAt.size();
        // In preorder, a node's parent is the nearest earlier position one level up.
        vector<int> size(n, 1), parentAt(n, -1), path;
        for (int p = 0; p < n; ++p) {
            while (!path.empty() && depthAt[path.back()] >= depthAt[p]) path.pop_back();
            if (!path.empty()) parentAt[p] = path.back();
            path.push_back(p);
        }
        for (int p = n - 1; p > 0; --p) size[parentAt[p]] += size[p];
        // before[p]: deepest of positions < p; after[p]: deepest of positions >= p.
        vector<int> before(n + 1, 0), after(n + 1, 0);
        for (int p = 0; p < n; ++p) before[p + 1] = max(before[p], depthAt[p]);
        for (int p = n - 1; p >= 0; --p) after[p] = max(after[p + 1], depthAt[p]);
        vector<int> answer;
        answer.reserve(queries.size());
        for (int q : queries) {
            int first = positionOf[q];
            answer.push_back(max(before[first], after[first + size[first]]));
        }
        return answer;
    }
};
