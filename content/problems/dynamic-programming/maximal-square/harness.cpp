#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<char>> matrix = readCharGrid();
    print(Solution().maximalSquare(matrix));
    return 0;
}
