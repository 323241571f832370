#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    print(Solution().firstMissingPositive(nums));
    return 0;
}
