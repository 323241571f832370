#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> positions = readIntMatrix();
    print(Solution().fallingSquares(positions));
    return 0;
}
