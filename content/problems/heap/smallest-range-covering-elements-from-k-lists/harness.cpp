#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> nums = readIntMatrix();
    print(Solution().smallestRange(nums));
    return 0;
}
