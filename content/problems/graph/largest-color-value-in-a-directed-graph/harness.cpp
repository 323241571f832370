#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string colors = readLine();
    vector<vector<int>> edges = readIntMatrix();
    print(Solution().largestPathValue(colors, edges));
    return 0;
}
