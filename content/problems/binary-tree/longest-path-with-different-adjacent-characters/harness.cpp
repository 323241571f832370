#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> parent = readIntVector();
    string s = readLine();
    print(Solution().longestPath(parent, s));
    return 0;
}
