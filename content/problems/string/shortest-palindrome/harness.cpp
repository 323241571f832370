#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().shortestPalindrome(s));
    return 0;
}
