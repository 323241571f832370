#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<int> values = treeValues(root);
    sort(values.begin(), values.end());
    TreeNode* result = Solution().balanceBST(root);
    print(isHeightBalanced(result, values.size()) && inorderValues(result, values.size()) == values);
    return 0;
}
