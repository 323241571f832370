#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<char>> board = readCharGrid();
    Solution().solve(board);
    print(board);
    return 0;
}
