#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums1 = readIntVector();
    int m = readInt();
    vector<int> nums2 = readIntVector();
    int n = readInt();
    Solution().merge(nums1, m, nums2, n);
    print(nums1);
    return 0;
}
