#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    printSortedTrees(Solution().allPossibleFBT(n), 4 * static_cast<size_t>(n) + 2);
    return 0;
}
