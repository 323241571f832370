#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int k = readInt();
    print(Solution().findTarget(root, k));
    return 0;
}
