#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> redEdges = readIntMatrix();
    vector<vector<int>> blueEdges = readIntMatrix();
    print(Solution().shortestAlternatingPaths(n, redEdges, blueEdges));
    return 0;
}
