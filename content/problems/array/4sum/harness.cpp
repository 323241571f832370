#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    int target = readInt();
    vector<vector<int>> found = Solution().fourSum(nums, target);
    // Any order is right; sorting each quadruplet and then the list gives one canonical answer.
    for (vector<int>& q : found) sort(q.begin(), q.end());
    sort(found.begin(), found.end());
    print(found);
    return 0;
}
