#include <bits/stdc++.h>
using namespace std;

int main() {
    string digits = readLine();
    vector<string> answer = Solution().letterCombinations(digits);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
