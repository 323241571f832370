class Solution {
public:
    int maxSumBST(TreeNode* root) {
        struct Info {
            bool bst;
            int lo, hi, sum;
        };
        vector<TreeNode*> order;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            order.push_back(node);
            if (node->left != nullptr) pending.push_back(node->left);
            if (node->right != nullptr) pending.push_back(node->right);
        }
        unordered_map<TreeNode*, Info> info;
        info[nullptr] = {true, INT_MAX, INT_MIN, 0};
        int best = 0;
        for (auto it = order.rbegin(); it != order.rend(); ++it) {
            TreeNode* node = *it;
            const Info l = info[node->left];
            const Info r = info[node->right];
            if (l.bst && r.bst && l.hi < node->val && node->val < r.lo) {
                Info mine{true, min(l.lo, node->val), max(r.hi, node->val), l.sum + r.sum + node->val};
                best = max(best, mine.sum);
                info[node] = mine;
            } else {
                info[node] = {false, 0, 0, 0};
            }
        }
        return best;
    }
};
