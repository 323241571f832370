#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string s = readLine();
    string answer = Solution().minRemoveToMakeValid(s);
    // The fewest removals: count what a greedy match leaves unmatched.
    int open = 0, unmatched = 0;
    for (char c : s) {
        if (c == '(') {
            ++open;
        } else if (c == ')') {
            if (open > 0) {
                --open;
            } else {
                ++unmatched;
            }
        }
    }
    size_t fewest = static_cast<size_t>(unmatched + open);
    // answer must be a subsequence of s keeping every letter, balanced, and of the right length.
    bool ok = answer.size() + fewest == s.size();
    size_t j = 0;
    for (size_t i = 0; ok && i < s.size(); ++i) {
        if (j < answer.size() && answer[j] == s[i]) {
            ++j;
        } else if (s[i] != '(' && s[i] != ')') {
            ok = false;
        }
    }
    ok = ok && j == answer.size();
    int depth = 0;
    for (char c : answer) {
        if (c == '(') ++depth;
        if (c == ')' && --depth < 0) ok = false;
    }
    print(ok && depth == 0);
    return 0;
}
