#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> heights = readIntMatrix();
    vector<vector<int>> cells = Solution().pacificAtlantic(heights);
    // Any order is right; sorting gives one canonical answer to compare.
    sort(cells.begin(), cells.end());
    print(cells);
    return 0;
}
