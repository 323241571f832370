#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int val = readInt();
    vector<int> expected;
    vector<TreeNode*> pending = {root};
    while (!pending.empty()) {
        TreeNode* node = pending.back();
        pending.pop_back();
        if (node == nullptr) continue;
        expected.push_back(node->val);
        pending.push_back(node->left);
        pending.push_back(node->right);
    }
    expected.push_back(val);
    sort(expected.begin(), expected.end());
    TreeNode* result = Solution().insertIntoBST(root, val);
    // Inorder of the result must be exactly the sorted old values plus val.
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
