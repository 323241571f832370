#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> buildings = readIntMatrix();
    print(Solution().getSkyline(buildings));
    return 0;
}
