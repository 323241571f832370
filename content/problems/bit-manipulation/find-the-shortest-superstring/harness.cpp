#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    string result = Solution().shortestSuperstring(words);
    // Several strings can be shortest: check every word is inside, then print the length (-1 if not).
    bool valid = true;
    for (const string& w : words)
        if (result.find(w) == string::npos) valid = false;
    print(valid ? (int)result.size() : -1);
    return 0;
}
