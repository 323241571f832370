#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root1 = readTree();
    TreeNode* root2 = readTree();
    print(Solution().flipEquiv(root1, root2));
    return 0;
}
