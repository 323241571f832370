#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<vector<int>> queries = readIntMatrix();
    print(Solution().sumRanges(nums, queries));
    return 0;
}
