#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<int> values;
    vector<TreeNode*> pending = {root};
    while (!pending.empty()) {
        TreeNode* node = pending.back();
        pending.pop_back();
        if (node == nullptr) continue;
        values.push_back(node->val);
        pending.push_back(node->left);
        pending.push_back(node->right);
    }
    sort(values.begin(), values.end());
    TreeNode* result = Solution().balanceBST(root);
    // Heights bottom-up without recursion; the visit count guards against a returned cycle.
    unordered_map<TreeNode*, int> height;
    height[nullptr] = 0;
    bool balanced = true;
    size_t visited = 0;
    vector<pair<TreeNode*, bool>> walk;
    if (result != nullptr) walk.push_back({result, false});
    while (!walk.empty() && visited <= 4 * values.size()) {
        auto [node, expanded] = walk.back();
        walk.pop_back();
        ++visited;
        if (expanded) {
            int l = height[node->left], r = height[node->right];
            if (abs(l - r) > 1) balanced = false;
            height[node] = 1 + max(l, r);
            continue;
        }
        walk.push_back({node, true});
        if (node->right != nullptr) walk.push_back({node->right, false});
        if (node->left != nullptr) walk.push_back({node->left, false});
    }
    vector<int> inorder;
    vector<TreeNode*> stack;
    TreeNode* node = result;
    while ((node != nullptr || !stack.empty()) && inorder.size() <= values.size()) {
        while (node != nullptr) {
            stack.push_back(node);
            node = node->left;
        }
        node = stack.back();
        stack.pop_back();
        inorder.push_back(node->val);
        node = node->right;
    }
    print(balanced && inorder == values);
    return 0;
}
