#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums1 = readIntVector();
    vector<int> nums2 = readIntVector();
    print(Solution().minimumXORSum(nums1, nums2));
    return 0;
}
