#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<string>> equations = readStringMatrix();
    vector<double> values = readDoubleVector();
    vector<vector<string>> queries = readStringMatrix();
    print(Solution().calcEquation(equations, values, queries));
    return 0;
}
