#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string s;
    cin >> s;
    cout << (Solution().isValid(s) ? "true" : "false") << "\n";
    return 0;
}
