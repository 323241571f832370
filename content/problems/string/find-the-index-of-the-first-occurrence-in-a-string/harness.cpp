#include <bits/stdc++.h>
using namespace std;

int main() {
    string haystack = readLine();
    string needle = readLine();
    print(Solution().strStr(haystack, needle));
    return 0;
}
