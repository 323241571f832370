#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    int k = readInt();
    int multiplier = readInt();
    print(Solution().getFinalState(nums, k, multiplier));
    return 0;
}
