#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string s = readLine();
    string t = readLine();
    print(Solution().backspaceCompare(s, t));
    return 0;
}
