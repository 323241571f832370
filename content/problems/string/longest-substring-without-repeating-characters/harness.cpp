#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().lengthOfLongestSubstring(s));
    return 0;
}
