class Solution {
public:
    int minCameraCover(TreeNode* root) {
        enum State { Needs, Has, Watched };
        vector<TreeNode*> order;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            order.push_back(node);
            if (node->left != nullptr) pending.push_back(node->left);
            if (node->right != nullptr) pending.push_back(node->right);
        }
        unordered_map<TreeNode*, State> state;
        state[nullptr] = Watched;
        int cameras = 0;
        for (auto it = order.rbegin(); it != order.rend(); ++it) {
            TreeNode* node = *it;
            State left = state[node->left];
            State right = state[node->right];
            if (left == Needs || right == Needs) {
                ++cameras;
                state[node] = Has;
            } else if (left == Has || right == Has) {
                state[node] = Watched;
            } else {
                state[node] = Needs;
            }
        }
        return cameras + (state[root] == Needs ? 1 : 0);
    }
};
