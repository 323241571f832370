#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int val = readInt();
    TreeNode* found = Solution().searchBST(root, val);
    print(found);
    return 0;
}
