#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums1 = readIntVector();
    vector<int> nums2 = readIntVector();
    print(Solution().findMedianSortedArrays(nums1, nums2));
    return 0;
}
