#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    vector<vector<int>> answer = Solution().permute(nums);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
