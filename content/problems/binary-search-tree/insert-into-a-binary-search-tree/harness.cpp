#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int val = readInt();
    vector<int> expected = treeValues(root);
    expected.push_back(val);
    sort(expected.begin(), expected.end());
    TreeNode* result = Solution().insertIntoBST(root, val);
    // Inorder of the result must be exactly the sorted old values plus val.
    print(inorderValues(result, expected.size()) == expected);
    return 0;
}
