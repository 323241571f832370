#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> strs = readStringVector();
    print(Solution().longestCommonPrefix(strs));
    return 0;
}
