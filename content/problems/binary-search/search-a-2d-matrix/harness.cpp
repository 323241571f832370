#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> matrix = readIntMatrix();
    int target = readInt();
    print(Solution().searchMatrix(matrix, target));
    return 0;
}
