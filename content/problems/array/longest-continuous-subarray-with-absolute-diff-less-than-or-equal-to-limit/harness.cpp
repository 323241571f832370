#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int limit = readInt();
    print(Solution().longestSubarray(nums, limit));
    return 0;
}
