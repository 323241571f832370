#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    Skiplist skiplist;
    // add returns nothing: only the answers of search and erase are printed.
    string out = "[";
    bool first = true;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        int value = arguments[i][0];
        if (op == "add") {
            skiplist.add(value);
            continue;
        }
        bool answer = op == "search" ? skiplist.search(value) : skiplist.erase(value);
        if (!first) out += ",";
        out += answer ? "true" : "false";
        first = false;
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
