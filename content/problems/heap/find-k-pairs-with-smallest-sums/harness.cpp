#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums1 = readIntVector();
    vector<int> nums2 = readIntVector();
    int k = readInt();
    vector<vector<int>> answer = Solution().kSmallestPairs(nums1, nums2, k);
    // Any order is right: compare sorted by sum, then by the first value.
    sort(answer.begin(), answer.end(), [](const vector<int>& a, const vector<int>& b) {
        long long sa = (long long)a[0] + a[1], sb = (long long)b[0] + b[1];
        return sa != sb ? sa < sb : a < b;
    });
    print(answer);
    return 0;
}
