#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> mat = readIntMatrix();
    int r = readInt();
    int c = readInt();
    print(Solution().matrixReshape(mat, r, c));
    return 0;
}
