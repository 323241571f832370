#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int target = readInt();
    vector<int> nums = readIntVector();
    print(Solution().minSubArrayLen(target, nums));
    return 0;
}
