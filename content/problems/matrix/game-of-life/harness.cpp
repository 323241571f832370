#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> board = readIntMatrix();
    Solution().gameOfLife(board);
    print(board);
    return 0;
}
