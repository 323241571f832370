#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> grid = readIntMatrix();
    print(Solution().minCost(grid));
    return 0;
}
