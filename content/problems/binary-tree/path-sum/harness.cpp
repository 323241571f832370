#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int targetSum = readInt();
    print(Solution().hasPathSum(root, targetSum));
    return 0;
}
