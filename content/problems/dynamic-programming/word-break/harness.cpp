#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    vector<string> wordDict = readStringVector();
    print(Solution().wordBreak(s, wordDict));
    return 0;
}
