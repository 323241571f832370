#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> flights = readIntMatrix();
    int src = readInt();
    int dst = readInt();
    int k = readInt();
    print(Solution().findCheapestPrice(n, flights, src, dst, k));
    return 0;
}
