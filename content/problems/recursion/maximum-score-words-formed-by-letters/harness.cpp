#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    vector<char> letters = readCharVector();
    vector<int> score = readIntVector();
    print(Solution().maxScoreWords(words, letters, score));
    return 0;
}
