#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums1 = readIntVector();
    vector<int> nums2 = readIntVector();
    vector<int> answer = Solution().intersect(nums1, nums2);
    // Any order is right: compare in ascending order.
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
