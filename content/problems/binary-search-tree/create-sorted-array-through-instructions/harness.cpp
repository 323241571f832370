#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> instructions = readIntVector();
    print(Solution().createSortedArray(instructions));
    return 0;
}
