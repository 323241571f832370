#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> strs = readStringVector();
    vector<vector<string>> groups = Solution().groupAnagrams(strs);
    // Any order is right: sort inside each group, then the groups.
    for (auto& group : groups) sort(group.begin(), group.end());
    sort(groups.begin(), groups.end());
    print(groups);
    return 0;
}
