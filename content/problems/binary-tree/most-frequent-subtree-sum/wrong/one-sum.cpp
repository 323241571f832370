// Returns only one of the sums tied for the top count.
class Solution {
public:
    vector<int> findFrequentTreeSum(TreeNode* root) {
        map<int, int> count;
        sum(root, count);
        int best = 0, value = 0;
        for (auto& [s, c] : count)
            if (c > best) {
                best = c;
                value = s;
            }
        return {value};
    }

private:
    int sum(TreeNode* node, map<int, int>& count) {
        if (!node) return 0;
        int s = node->val + sum(node->left, count) + sum(node->right, count);
        ++count[s];
        return s;
    }
};
