#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> grid = readIntMatrix();
    print(Solution().minPathSum(grid));
    return 0;
}
