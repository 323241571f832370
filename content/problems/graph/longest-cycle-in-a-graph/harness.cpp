#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> edges = readIntVector();
    print(Solution().longestCycle(edges));
    return 0;
}
