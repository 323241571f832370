#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int val = readInt();
    int k = Solution().removeElement(nums, val);
    k = max(0, min(k, (int)nums.size()));
    // The kept values may come in any order; sort them for one canonical answer.
    vector<int> kept(nums.begin(), nums.begin() + k);
    sort(kept.begin(), kept.end());
    print(kept);
    return 0;
}
