#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    vector<string> puzzles = readStringVector();
    print(Solution().findNumOfValidWords(words, puzzles));
    return 0;
}
