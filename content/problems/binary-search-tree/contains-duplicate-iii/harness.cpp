#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    int indexDiff = readInt();
    int valueDiff = readInt();
    print(Solution().containsNearbyAlmostDuplicate(nums, indexDiff, valueDiff));
    return 0;
}
