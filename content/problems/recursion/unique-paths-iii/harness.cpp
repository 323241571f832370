#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> grid = readIntMatrix();
    print(Solution().uniquePathsIII(grid));
    return 0;
}
