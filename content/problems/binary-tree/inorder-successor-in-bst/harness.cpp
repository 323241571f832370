#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int p = readInt();
    // Find the node holding p.
    TreeNode* nodeP = nullptr;
    vector<TreeNode*> pending = {root};
    while (!pending.empty()) {
        TreeNode* node = pending.back();
        pending.pop_back();
        if (node == nullptr) continue;
        if (node->val == p) nodeP = node;
        pending.push_back(node->left);
        pending.push_back(node->right);
    }
    TreeNode* answer = Solution().inorderSuccessor(root, nodeP);
    if (answer == nullptr) {
        cout << "null\n";
    } else {
        print(answer->val);
    }
    return 0;
}
