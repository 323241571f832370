#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<char>> board = readCharGrid();
    vector<string> words = readStringVector();
    vector<string> found = Solution().findWords(board, words);
    // Any order is accepted: print the words sorted.
    sort(found.begin(), found.end());
    print(found);
    return 0;
}
