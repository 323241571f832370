class Solution {
public:
    vector<TreeNode*> allPossibleFBT(int n) {
        if (n % 2 == 0) return {};
        // full[k]: every full tree with k nodes; smaller trees are shared as subtrees of larger ones.
        vector<vector<TreeNode*>> full(n + 1);
        full[1] = {new TreeNode(0)};
        for (int size = 3; size <= n; size += 2) {
            for (int left = 1; left < size - 1; left += 2) {
                for (TreeNode* l : full[left]) {
                    for (TreeNode* r : full[size - 1 - left]) full[size].push_back(new TreeNode(0, l, r));
                }
            }
        }
        return full[n];
    }
};
