#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> graph = readIntMatrix();
    print(Solution().eventualSafeNodes(graph));
    return 0;
}
