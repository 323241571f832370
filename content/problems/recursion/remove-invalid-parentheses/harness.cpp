#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    vector<string> answer = Solution().removeInvalidParentheses(s);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
