#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    vector<int> roots = Solution().findMinHeightTrees(n, edges);
    // Any order is right; sorting gives one canonical answer to compare.
    sort(roots.begin(), roots.end());
    print(roots);
    return 0;
}
