#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    print(Solution().longestIncreasingPath(matrix));
    return 0;
}
