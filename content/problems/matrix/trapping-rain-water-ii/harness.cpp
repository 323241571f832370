#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> heightMap = readIntMatrix();
    print(Solution().trapRainWater(heightMap));
    return 0;
}
