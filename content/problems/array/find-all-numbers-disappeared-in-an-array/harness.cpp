#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    print(Solution().findDisappearedNumbers(nums));
    return 0;
}
