#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<char>> board = readCharGrid();
    print(Solution().isValidSudoku(board));
    return 0;
}
