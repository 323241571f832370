#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> dungeon = readIntMatrix();
    print(Solution().calculateMinimumHP(dungeon));
    return 0;
}
