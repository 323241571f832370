#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<string>> accounts = readStringMatrix();
    vector<vector<string>> merged = Solution().accountsMerge(accounts);
    // Any order of the merged lists is right; sorting gives one canonical answer to compare.
    sort(merged.begin(), merged.end());
    print(merged);
    return 0;
}
