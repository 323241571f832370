#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    vector<int> groups = readIntVector();
    print(Solution().getLongestSubsequence(words, groups));
    return 0;
}
