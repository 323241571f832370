#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> vals = readIntVector();
    vector<vector<int>> edges = readIntMatrix();
    print(Solution().numberOfGoodPaths(vals, edges));
    return 0;
}
