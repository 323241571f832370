#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    int targetSum = readInt();
    vector<vector<int>> paths = Solution().pathSum(root, targetSum);
    sort(paths.begin(), paths.end());
    print(paths);
    return 0;
}
