#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> points = readIntMatrix();
    int k = readInt();
    vector<vector<int>> answer = Solution().kClosest(points, k);
    // Any order is right: compare sorted by x, then y.
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
