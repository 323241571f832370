#include <bits/stdc++.h>
using namespace std;

int main() {
    string s1 = readLine();
    string s2 = readLine();
    print(Solution().isScramble(s1, s2));
    return 0;
}
