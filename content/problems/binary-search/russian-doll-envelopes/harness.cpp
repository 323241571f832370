#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> envelopes = readIntMatrix();
    print(Solution().maxEnvelopes(envelopes));
    return 0;
}
