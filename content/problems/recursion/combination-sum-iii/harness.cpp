#include <bits/stdc++.h>
using namespace std;

int main() {
    int k = readInt();
    int n = readInt();
    vector<vector<int>> answer = Solution().combinationSum3(k, n);
    // Any order is right; sort inside each choice and then the list.
    for (auto& c : answer) sort(c.begin(), c.end());
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
