#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    vector<vector<int>> edges = readIntMatrix();
    print(Solution().componentValue(nums, edges));
    return 0;
}
