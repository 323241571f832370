class Solution {
public:
    vector<vector<int>> verticalOrder(TreeNode* root) {
        vector<vector<int>> answer;
        if (root == nullptr) return answer;
        map<int, vector<int>> columns;
        queue<pair<TreeNode*, int>> pending;
        pending.push({root, 0});
        // Breadth-first order is already top to bottom and left to right within a level.
        while (!pending.empty()) {
            auto [node, column] = pending.front();
            pending.pop();
            columns[column].push_back(node->val);
            if (node->left != nullptr) pending.push({node->left, column - 1});
            if (node->right != nullptr) pending.push({node->right, column + 1});
        }
        for (auto& [column, values] : columns) answer.push_back(move(values));
        return answer;
    }
};
