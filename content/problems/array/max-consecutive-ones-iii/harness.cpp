#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int k = readInt();
    print(Solution().longestOnes(nums, k));
    return 0;
}
