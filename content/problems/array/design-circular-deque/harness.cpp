#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    // operations[0] is the constructor; every later call returns a boolean or an integer.
    MyCircularDeque deque(arguments[0][0]);
    auto flag = [](bool b) { return string(b ? "true" : "false"); };
    string out = "[";
    for (size_t i = 1; i < operations.size(); ++i) {
        const string& op = operations[i];
        string item;
        if (op == "insertFront") item = flag(deque.insertFront(arguments[i][0]));
        else if (op == "insertLast") item = flag(deque.insertLast(arguments[i][0]));
        else if (op == "deleteFront") item = flag(deque.deleteFront());
        else if (op == "deleteLast") item = flag(deque.deleteLast());
        else if (op == "getFront") item = to_string(deque.getFront());
        else if (op == "getRear") item = to_string(deque.getRear());
        else if (op == "isEmpty") item = flag(deque.isEmpty());
        else item = flag(deque.isFull());
        if (i > 1) out += ",";
        out += item;
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
