#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> nums = readIntVector();
    print(Solution().getConcatenation(nums));
    return 0;
}
