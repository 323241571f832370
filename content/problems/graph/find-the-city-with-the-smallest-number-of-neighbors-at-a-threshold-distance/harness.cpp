#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    int distanceThreshold = readInt();
    print(Solution().findTheCity(n, edges, distanceThreshold));
    return 0;
}
