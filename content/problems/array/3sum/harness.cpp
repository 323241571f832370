#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<vector<int>> triplets = Solution().threeSum(nums);
    // Any order is right; sort inside each triplet and then the list.
    for (auto& t : triplets) sort(t.begin(), t.end());
    sort(triplets.begin(), triplets.end());
    print(triplets);
    return 0;
}
