#include <bits/stdc++.h>
using namespace std;

int main() {
    int k = readInt();
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyCircularQueue queue(k);
    // The calls return booleans and integers: print them as one JSON list.
    string out = "[";
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        string item;
        if (op == "enQueue") item = queue.enQueue(arguments[i][0]) ? "true" : "false";
        else if (op == "deQueue") item = queue.deQueue() ? "true" : "false";
        else if (op == "Front") item = to_string(queue.Front());
        else if (op == "Rear") item = to_string(queue.Rear());
        else if (op == "isEmpty") item = queue.isEmpty() ? "true" : "false";
        else item = queue.isFull() ? "true" : "false";
        if (i) out += ",";
        out += item;
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
