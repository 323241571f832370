#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    vector<string> wordDict = readStringVector();
    vector<string> answer = Solution().wordBreak(s, wordDict);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
