#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<int> parent = readIntVector();
    vector<vector<int>> queries = readIntMatrix();
    TreeAncestor ancestors(n, parent);
    vector<int> out;
    out.reserve(queries.size());
    for (const vector<int>& q : queries) out.push_back(ancestors.getKthAncestor(q[0], q[1]));
    print(out);
    return 0;
}
