#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<char>> grid = readCharGrid();
    print(Solution().numIslands(grid));
    return 0;
}
