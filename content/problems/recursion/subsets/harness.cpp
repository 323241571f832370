#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<vector<int>> answer = Solution().subsets(nums);
    // Any order is right; sort inside each subset and then the list.
    for (auto& s : answer) sort(s.begin(), s.end());
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
