#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> connections = readIntMatrix();
    vector<vector<int>> links = Solution().criticalConnections(n, connections);
    // Any order is right; writing each link smaller end first and sorting gives one canonical answer.
    for (vector<int>& link : links) {
        if (link.size() == 2 && link[0] > link[1]) swap(link[0], link[1]);
    }
    sort(links.begin(), links.end());
    print(links);
    return 0;
}
