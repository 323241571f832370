#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string beginWord = readLine();
    string endWord = readLine();
    vector<string> wordList = readStringVector();
    print(Solution().ladderLength(beginWord, endWord, wordList));
    return 0;
}
