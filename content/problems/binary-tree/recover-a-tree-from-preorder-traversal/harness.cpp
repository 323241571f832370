#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string traversal = readLine();
    TreeNode* root = Solution().recoverFromPreorder(traversal);
    print(root);
    return 0;
}
