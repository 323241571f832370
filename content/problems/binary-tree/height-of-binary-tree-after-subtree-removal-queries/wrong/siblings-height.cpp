// Answers with the height through the removed node's sibling only, forgetting branches elsewhere in the tree.
class Solution {
public:
    vector<int> treeQueries(TreeNode* root, vector<int>& queries) {
        unordered_map<int, TreeNode*> parent;
        unordered_map<int, int> depth, height;
        build(root, nullptr, 0, parent, depth, height);
        vector<int> out;
        for (int q : queries) {
            TreeNode* p = parent[q];
            TreeNode* sibling = p->left && p->left->val == q ? p->right : p->left;
            int h = sibling ? depth[sibling->val] + height[sibling->val] - 1 : depth[p->val];
            out.push_back(h);
        }
        return out;
    }

private:
    int build(TreeNode* node, TreeNode* p, int d, unordered_map<int, TreeNode*>& parent, unordered_map<int, int>& depth, unordered_map<int, int>& height) {
        if (!node) return 0;
        parent[node->val] = p;
        depth[node->val] = d;
        int h = 1 + max(build(node->left, node, d + 1, parent, depth, height), build(node->right, node, d + 1, parent, depth, height));
        return height[node->val] = h;
    }
};
