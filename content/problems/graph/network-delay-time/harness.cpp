#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> times = readIntMatrix();
    int n = readInt();
    int k = readInt();
    print(Solution().networkDelayTime(times, n, k));
    return 0;
}
