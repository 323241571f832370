#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    int k = readInt();
    print(Solution().maxSumSubmatrix(matrix, k));
    return 0;
}
