#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int x = readInt();
    int y = readInt();
    print(Solution().isCousins(root, x, y));
    return 0;
}
