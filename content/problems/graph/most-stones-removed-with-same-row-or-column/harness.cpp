#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> stones = readIntMatrix();
    print(Solution().removeStones(stones));
    return 0;
}
