#include <bits/stdc++.h>
using namespace std;

int main() {
    string text1 = readLine();
    string text2 = readLine();
    print(Solution().longestCommonSubsequence(text1, text2));
    return 0;
}
