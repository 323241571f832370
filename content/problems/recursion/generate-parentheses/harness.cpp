#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    vector<string> answer = Solution().generateParenthesis(n);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
