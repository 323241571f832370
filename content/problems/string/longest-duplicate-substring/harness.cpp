#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().longestDupSubstring(s));
    return 0;
}
