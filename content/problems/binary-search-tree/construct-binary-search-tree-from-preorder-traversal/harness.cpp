#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> preorder = readIntVector();
    TreeNode* root = Solution().bstFromPreorder(preorder);
    print(root);
    return 0;
}
