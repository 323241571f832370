#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    int k = readInt();
    print(Solution().splitArray(nums, k));
    return 0;
}
