#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<char>> board = readCharGrid();
    Solution().solveSudoku(board);
    print(board);
    return 0;
}
