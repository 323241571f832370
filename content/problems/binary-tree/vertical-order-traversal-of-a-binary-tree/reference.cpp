class Solution {
public:
    vector<vector<int>> verticalTraversal(TreeNode* root) {
        vector<tuple<int, int, int>> cells;  // column, row, value
        vector<tuple<TreeNode*, int, int>> pending = {{root, 0, 0}};
        while (!pending.empty()) {
            auto [node, row, col] = pending.back();
            pending.pop_back();
            cells.push_back({col, row, node->val});
            if (node->left != nullptr) pending.push_back({node->left, row + 1, col - 1});
            if (node->right != nullptr) pending.push_back({node->right, row + 1, col + 1});
        }
        sort(cells.begin(), cells.end());
        vector<vector<int>> columns;
        for (size_t i = 0; i < cells.size(); ++i) {
            if (i == 0 || get<0>(cells[i]) != get<0>(cells[i - 1])) columns.emplace_back();
            columns.back().push_back(get<2>(cells[i]));
        }
        return columns;
    }
};
