#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> graph = readIntMatrix();
    print(Solution().shortestPathLength(graph));
    return 0;
}
