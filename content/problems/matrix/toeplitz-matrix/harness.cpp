#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    print(Solution().isToeplitzMatrix(matrix));
    return 0;
}
