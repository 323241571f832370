#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string s, t;
    cin >> s >> t;
    cout << (Solution().isAnagram(s, t) ? "true" : "false") << "\n";
    return 0;
}
