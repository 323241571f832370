#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    print(Solution().longestConsecutive(nums));
    return 0;
}
