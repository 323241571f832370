#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyQueue queue;
    // The calls return integers and booleans: print them as one JSON list.
    string out = "[";
    bool first = true;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        string item;
        if (op == "push") {
            queue.push(arguments[i][0]);
            continue;
        }
        if (op == "pop") item = to_string(queue.pop());
        else if (op == "peek") item = to_string(queue.peek());
        else item = queue.empty() ? "true" : "false";
        if (!first) out += ",";
        out += item;
        first = false;
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
