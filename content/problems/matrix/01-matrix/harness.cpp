#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> mat = readIntMatrix();
    print(Solution().updateMatrix(mat));
    return 0;
}
