#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> heights = readIntVector();
    print(Solution().largestRectangleArea(heights));
    return 0;
}
