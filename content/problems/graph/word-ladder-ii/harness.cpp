#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string beginWord = readLine();
    string endWord = readLine();
    vector<string> wordList = readStringVector();
    vector<vector<string>> ladders = Solution().findLadders(beginWord, endWord, wordList);
    // Any order of the ladders is right; sorting gives one canonical answer to compare.
    sort(ladders.begin(), ladders.end());
    print(ladders);
    return 0;
}
