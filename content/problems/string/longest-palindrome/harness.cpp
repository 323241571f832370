#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().longestPalindrome(s));
    return 0;
}
