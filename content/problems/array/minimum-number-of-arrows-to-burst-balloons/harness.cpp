#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> points = readIntMatrix();
    print(Solution().findMinArrowShots(points));
    return 0;
}
