#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> connections = readIntMatrix();
    print(Solution().makeConnected(n, connections));
    return 0;
}
