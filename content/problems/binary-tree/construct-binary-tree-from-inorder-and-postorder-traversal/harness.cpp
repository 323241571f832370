#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> inorder = readIntVector();
    vector<int> postorder = readIntVector();
    TreeNode* root = Solution().buildTree(inorder, postorder);
    print(root);
    return 0;
}
