#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> matrix = readIntMatrix();
    int k = readInt();
    print(Solution().kthSmallest(matrix, k));
    return 0;
}
