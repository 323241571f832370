#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().numDecodings(s));
    return 0;
}
