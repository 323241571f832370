#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    string p = readLine();
    print(Solution().isMatch(s, p));
    return 0;
}
