#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums1 = readIntVector();
    vector<int> nums2 = readIntVector();
    vector<vector<int>> answer = Solution().findDifference(nums1, nums2);
    // Any order inside each list is right; sort them for one canonical answer.
    for (auto& part : answer) sort(part.begin(), part.end());
    print(answer);
    return 0;
}
