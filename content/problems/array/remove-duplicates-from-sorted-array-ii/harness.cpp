#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int k = Solution().removeDuplicates(nums);
    k = max(0, min(k, (int)nums.size()));
    print(vector<int>(nums.begin(), nums.begin() + k));
    return 0;
}
