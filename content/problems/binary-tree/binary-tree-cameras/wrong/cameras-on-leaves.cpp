// Puts a camera on every leaf's parent and forgets a root left uncovered at the end.
class Solution {
public:
    int minCameraCover(TreeNode* root) {
        int cameras = 0;
        state(root, cameras);
        return cameras;
    }

private:
    // 0: not watched, 1: watched, 2: has a camera.
    int state(TreeNode* node, int& cameras) {
        if (!node) return 1;
        int l = state(node->left, cameras), r = state(node->right, cameras);
        if (l == 0 || r == 0) {
            ++cameras;
            return 2;
        }
        return l == 2 || r == 2 ? 1 : 0;
    }
};
