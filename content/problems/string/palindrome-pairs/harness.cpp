#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    vector<vector<int>> pairs = Solution().palindromePairs(words);
    // Any order is right; sort for one canonical answer.
    sort(pairs.begin(), pairs.end());
    print(pairs);
    return 0;
}
