#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    print(Solution().countComponents(n, edges));
    return 0;
}
