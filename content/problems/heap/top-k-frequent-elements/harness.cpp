#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    int k = readInt();
    vector<int> answer = Solution().topKFrequent(nums, k);
    // Any order is right: compare in ascending order.
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
