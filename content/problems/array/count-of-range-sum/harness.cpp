#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int lower = readInt();
    int upper = readInt();
    print(Solution().countRangeSum(nums, lower, upper));
    return 0;
}
