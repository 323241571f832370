#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyStack stack;
    // The calls return integers and booleans: print them as one JSON list.
    string out = "[";
    bool first = true;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        string item;
        if (op == "push") {
            stack.push(arguments[i][0]);
            continue;
        }
        if (op == "pop") item = to_string(stack.pop());
        else if (op == "top") item = to_string(stack.top());
        else item = stack.empty() ? "true" : "false";
        if (!first) out += ",";
        out += item;
        first = false;
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
