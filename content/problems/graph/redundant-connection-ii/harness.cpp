#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> edges = readIntMatrix();
    print(Solution().findRedundantDirectedConnection(edges));
    return 0;
}
