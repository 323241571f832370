#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> roads = readIntMatrix();
    print(Solution().countPaths(n, roads));
    return 0;
}
