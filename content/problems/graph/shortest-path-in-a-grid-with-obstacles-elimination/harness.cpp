#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> grid = readIntMatrix();
    int k = readInt();
    print(Solution().shortestPath(grid, k));
    return 0;
}
