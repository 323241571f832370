#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    int target = readInt();
    print(Solution().numSubmatrixSumTarget(matrix, target));
    return 0;
}
