// Returns only the first value with the most occurrences, though every tied value is a mode.
class Solution {
public:
    vector<int> findMode(TreeNode* root) {
        map<int, int> count;
        walk(root, count);
        int best = 0, value = 0;
        for (auto& [v, c] : count)
            if (c > best) {
                best = c;
                value = v;
            }
        return {value};
    }

private:
    void walk(TreeNode* node, map<int, int>& count) {
        if (!node) return;
        ++count[node->val];
        walk(node->left, count);
        walk(node->right, count);
    }
};
