#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> candidates = readIntVector();
    int target = readInt();
    vector<vector<int>> answer = Solution().combinationSum(candidates, target);
    // Any order is right; sort inside each combination and then the list.
    for (auto& c : answer) sort(c.begin(), c.end());
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
