// Keeps nodes of the same row and column in the order met instead of ordering them by value.
class Solution {
public:
    vector<vector<int>> verticalTraversal(TreeNode* root) {
        map<int, vector<pair<int, int>>> cols;
        queue<tuple<TreeNode*, int, int>> q;
        q.push({root, 0, 0});
        while (!q.empty()) {
            auto [node, row, col] = q.front();
            q.pop();
            cols[col].push_back({row, node->val});
            if (node->left) q.push({node->left, row + 1, col - 1});
            if (node->right) q.push({node->right, row + 1, col + 1});
        }
        vector<vector<int>> out;
        for (auto& [c, items] : cols) {
            stable_sort(items.begin(), items.end(), [](auto& a, auto& b) { return a.first < b.first; });
            vector<int> values;
            for (auto& [r, v] : items) values.push_back(v);
            out.push_back(values);
        }
        return out;
    }
};
