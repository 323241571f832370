#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    int t = readInt();
    int target = readInt();
    print(Solution().frogPosition(n, edges, t, target));
    return 0;
}
