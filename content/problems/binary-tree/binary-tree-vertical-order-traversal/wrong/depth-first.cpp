// Fills the columns in a depth-first walk, so a deeper node on the left comes before a shallower one on the right.
class Solution {
public:
    vector<vector<int>> verticalOrder(TreeNode* root) {
        map<int, vector<int>> cols;
        walk(root, 0, cols);
        vector<vector<int>> out;
        for (auto& [c, v] : cols) out.push_back(v);
        return out;
    }

private:
    void walk(TreeNode* node, int col, map<int, vector<int>>& cols) {
        if (!node) return;
        cols[col].push_back(node->val);
        walk(node->left, col - 1, cols);
        walk(node->right, col + 1, cols);
    }
};
