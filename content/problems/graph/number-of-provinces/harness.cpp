#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> isConnected = readIntMatrix();
    print(Solution().findCircleNum(isConnected));
    return 0;
}
