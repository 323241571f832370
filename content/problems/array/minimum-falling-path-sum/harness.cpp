#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    print(Solution().minFallingPathSum(matrix));
    return 0;
}
