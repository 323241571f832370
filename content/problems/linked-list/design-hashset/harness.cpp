#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyHashSet set;
    // add and remove return nothing: only the answers of contains are printed.
    string out = "[";
    bool first = true;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        int key = arguments[i][0];
        if (op == "add") set.add(key);
        else if (op == "remove") set.remove(key);
        else {
            if (!first) out += ",";
            out += set.contains(key) ? "true" : "false";
            first = false;
        }
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
