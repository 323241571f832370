class Solution {
public:
    vector<vector<int>> findLeaves(TreeNode* root) {
        vector<vector<int>> rounds;
        height(root, rounds);
        return rounds;
    }

private:
    // The round in which the node falls: its height above the lowest leaf beneath it.
    int height(TreeNode* node, vector<vector<int>>& rounds) {
        if (node == nullptr) return -1;
        // Left before right, so that each round lists its values from left to right.
        int left = height(node->left, rounds);
        int right = height(node->right, rounds);
        int h = 1 + max(left, right);
        if (h == (int)rounds.size()) rounds.emplace_back();
        rounds[h].push_back(node->val);
        return h;
    }
};
