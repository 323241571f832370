#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    double target = readDouble();
    int k = readInt();
    vector<int> values = Solution().closestKValues(root, target, k);
    // Any order is right; sorting gives one canonical answer to compare.
    sort(values.begin(), values.end());
    print(values);
    return 0;
}
