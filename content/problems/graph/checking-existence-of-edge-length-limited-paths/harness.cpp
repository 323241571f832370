#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edgeList = readIntMatrix();
    vector<vector<int>> queries = readIntMatrix();
    print(Solution().distanceLimitedPathsExist(n, edgeList, queries));
    return 0;
}
