#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    int source = readInt();
    int destination = readInt();
    print(Solution().validPath(n, edges, source, destination));
    return 0;
}
