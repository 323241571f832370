#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> preorder = readIntVector();
    vector<int> inorder = readIntVector();
    TreeNode* root = Solution().buildTree(preorder, inorder);
    print(root);
    return 0;
}
