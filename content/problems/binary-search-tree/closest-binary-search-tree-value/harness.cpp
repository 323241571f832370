#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    double target = readDouble();
    print(Solution().closestValue(root, target));
    return 0;
}
