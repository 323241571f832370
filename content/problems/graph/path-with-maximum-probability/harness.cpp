#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<vector<int>> edges = readIntMatrix();
    vector<double> succProb = readDoubleVector();
    int start = readInt();
    int end = readInt();
    print(Solution().maxProbability(n, edges, succProb, start, end));
    return 0;
}
