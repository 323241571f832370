#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().countSubstrings(s));
    return 0;
}
