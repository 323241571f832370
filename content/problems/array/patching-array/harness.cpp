#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    int n = readInt();
    print(Solution().minPatches(nums, n));
    return 0;
}
