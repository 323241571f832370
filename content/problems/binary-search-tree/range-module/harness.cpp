#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    RangeModule module;
    // Only queryRange returns something: print those answers as one JSON list.
    vector<bool> out;
    for (size_t i = 0; i < operations.size(); ++i) {
        int left = arguments[i][0], right = arguments[i][1];
        if (operations[i] == "addRange") module.addRange(left, right);
        else if (operations[i] == "removeRange") module.removeRange(left, right);
        else out.push_back(module.queryRange(left, right));
    }
    print(out);
    return 0;
}
