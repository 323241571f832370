#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    TreeNode* subRoot = readTree();
    print(Solution().isSubtree(root, subRoot));
    return 0;
}
