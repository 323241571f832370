#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    vector<int> original = nums;
    int at = Solution().findPeakElement(nums);
    // Any peak is right: print whether the returned position is one.
    int n = (int)original.size();
    bool peak = at >= 0 && at < n && (at == 0 || original[at - 1] < original[at]) &&
                (at == n - 1 || original[at + 1] < original[at]);
    print(peak);
    return 0;
}
