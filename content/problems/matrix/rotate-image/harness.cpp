#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    Solution().rotate(matrix);
    print(matrix);
    return 0;
}
