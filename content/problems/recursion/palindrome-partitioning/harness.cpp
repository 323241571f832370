#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    vector<vector<string>> answer = Solution().partition(s);
    sort(answer.begin(), answer.end());  // any order of the ways is right; print one
    print(answer);
    return 0;
}
