#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string s = readLine();
    string answer = Solution().reorganizeString(s);
    // Any correct arrangement is right: print whether this one is.
    if (answer.empty()) {
        print(string("impossible"));
        return 0;
    }
    string sortedAnswer = answer, sortedInput = s;
    sort(sortedAnswer.begin(), sortedAnswer.end());
    sort(sortedInput.begin(), sortedInput.end());
    bool valid = sortedAnswer == sortedInput;
    for (size_t i = 1; valid && i < answer.size(); ++i) valid = answer[i] != answer[i - 1];
    print(string(valid ? "valid" : "invalid"));
    return 0;
}
