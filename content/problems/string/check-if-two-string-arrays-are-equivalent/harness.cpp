#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> word1 = readStringVector();
    vector<string> word2 = readStringVector();
    print(Solution().arrayStringsAreEqual(word1, word2));
    return 0;
}
