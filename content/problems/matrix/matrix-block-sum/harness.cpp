#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> mat = readIntMatrix();
    int k = readInt();
    print(Solution().matrixBlockSum(mat, k));
    return 0;
}
