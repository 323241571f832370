#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> numbers = readIntVector();
    int target = readInt();
    print(Solution().twoSum(numbers, target));
    return 0;
}
