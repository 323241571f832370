#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> nums = readIntVector();
    printTree(Solution().constructMaximumBinaryTree(nums));
    return 0;
}
