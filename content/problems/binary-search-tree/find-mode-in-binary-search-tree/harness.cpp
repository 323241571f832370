#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<int> modes = Solution().findMode(root);
    sort(modes.begin(), modes.end());
    print(modes);
    return 0;
}
