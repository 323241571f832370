#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    vector<int> starts = Solution().findSmallestSetOfVertices(n, edges);
    // The set is unique but its order is free; sorting gives one answer to compare.
    sort(starts.begin(), starts.end());
    print(starts);
    return 0;
}
