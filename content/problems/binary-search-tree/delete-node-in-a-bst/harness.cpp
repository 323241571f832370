#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int key = readInt();
    vector<int> expected;
    vector<TreeNode*> pending = {root};
    while (!pending.empty()) {
        TreeNode* node = pending.back();
        pending.pop_back();
        if (node == nullptr) continue;
        if (node->val != key) expected.push_back(node->val);
        pending.push_back(node->left);
        pending.push_back(node->right);
    }
    sort(expected.begin(), expected.end());
    TreeNode* result = Solution().deleteNode(root, key);
    // The inorder walk of a search tree is strictly increasing, so it must equal the sorted remaining values.
    vector<int> inorder;
    vector<TreeNode*> stack;
    TreeNode* node = result;
    while ((node != nullptr || !stack.empty()) && inorder.size() <= expected.size()) {
        while (node != nullptr) {
            stack.push_back(node);
            node = node->left;
        }
        node = stack.back();
        stack.pop_back();
        inorder.push_back(node->val);
        node = node->right;
    }
    print(inorder == expected);
    return 0;
}
