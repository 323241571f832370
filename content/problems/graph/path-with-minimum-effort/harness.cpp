#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> heights = readIntMatrix();
    print(Solution().minimumEffortPath(heights));
    return 0;
}
