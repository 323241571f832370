#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<char>> board = readCharGrid();
    string word = readLine();
    print(Solution().exist(board, word));
    return 0;
}
