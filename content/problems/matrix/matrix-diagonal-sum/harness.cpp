#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> mat = readIntMatrix();
    print(Solution().diagonalSum(mat));
    return 0;
}
