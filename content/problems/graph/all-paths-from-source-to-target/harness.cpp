#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> graph = readIntMatrix();
    vector<vector<int>> paths = Solution().allPathsSourceTarget(graph);
    // Any order is right; sorting gives one canonical answer to compare.
    sort(paths.begin(), paths.end());
    print(paths);
    return 0;
}
