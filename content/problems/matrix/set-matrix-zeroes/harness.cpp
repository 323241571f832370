#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    Solution().setZeroes(matrix);
    print(matrix);
    return 0;
}
