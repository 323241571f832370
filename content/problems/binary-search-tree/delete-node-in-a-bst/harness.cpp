#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int key = readInt();
    vector<int> expected;
    for (int value : treeValues(root))
        if (value != key) expected.push_back(value);
    sort(expected.begin(), expected.end());
    TreeNode* result = Solution().deleteNode(root, key);
    // The inorder walk of a search tree is strictly increasing, so it must equal the sorted remaining values.
    print(inorderValues(result, expected.size()) == expected);
    return 0;
}
