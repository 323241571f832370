#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    vector<vector<string>> answer = Solution().solveNQueens(n);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
