#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().longestPalindromeSubseq(s));
    return 0;
}
