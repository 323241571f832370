#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> points = readIntMatrix();
    print(Solution().minCostConnectPoints(points));
    return 0;
}
