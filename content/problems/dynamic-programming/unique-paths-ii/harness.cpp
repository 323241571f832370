#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> obstacleGrid = readIntMatrix();
    print(Solution().uniquePathsWithObstacles(obstacleGrid));
    return 0;
}
