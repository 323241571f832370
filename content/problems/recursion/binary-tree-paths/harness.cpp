#include <bits/stdc++.h>
using namespace std;

int main() {
    TreeNode* root = readTree();
    vector<string> paths = Solution().binaryTreePaths(root);
    sort(paths.begin(), paths.end());  // any order is right; print one
    print(paths);
    return 0;
}
