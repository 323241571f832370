#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    print(Solution().productExceptSelf(nums));
    return 0;
}
