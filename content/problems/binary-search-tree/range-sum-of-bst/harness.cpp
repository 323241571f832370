#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int low = readInt();
    int high = readInt();
    print(Solution().rangeSumBST(root, low, high));
    return 0;
}
