#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int target = readInt();
    int k = readInt();
    TreeNode* targetNode = nullptr;
    vector<TreeNode*> pending = {root};
    while (!pending.empty()) {
        TreeNode* node = pending.back();
        pending.pop_back();
        if (node == nullptr) continue;
        if (node->val == target) targetNode = node;
        pending.push_back(node->left);
        pending.push_back(node->right);
    }
    vector<int> values = Solution().distanceK(root, targetNode, k);
    sort(values.begin(), values.end());
    print(values);
    return 0;
}
