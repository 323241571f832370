#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> routes = readIntMatrix();
    int source = readInt();
    int target = readInt();
    print(Solution().numBusesToDestination(routes, source, target));
    return 0;
}
