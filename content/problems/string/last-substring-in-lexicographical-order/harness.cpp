#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().lastSubstring(s));
    return 0;
}
