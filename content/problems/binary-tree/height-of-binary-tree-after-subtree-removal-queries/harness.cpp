#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<int> queries = readIntVector();
    print(Solution().treeQueries(root, queries));
    return 0;
}
