#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> board = readIntMatrix();
    print(Solution().slidingPuzzle(board));
    return 0;
}
