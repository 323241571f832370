// Keeps the larger value when two are equally far from target.
class Solution {
public:
    vector<int> closestKValues(TreeNode* root, double target, int k) {
        vector<int> values;
        walk(root, values);
        sort(values.begin(), values.end(), [&](int a, int b) {
            double da = fabs(a - target), db = fabs(b - target);
            return da != db ? da < db : a > b;
        });
        return vector<int>(values.begin(), values.begin() + k);
    }

private:
    void walk(TreeNode* node, vector<int>& out) {
        if (!node) return;
        walk(node->left, out);
        out.push_back(node->val);
        walk(node->right, out);
    }
};
