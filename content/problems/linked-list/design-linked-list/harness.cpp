#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyLinkedList list;
    // Only get returns something: print those answers as one JSON list.
    vector<int> out;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        const vector<int>& a = arguments[i];
        if (op == "get") out.push_back(list.get(a[0]));
        else if (op == "addAtHead") list.addAtHead(a[0]);
        else if (op == "addAtTail") list.addAtTail(a[0]);
        else if (op == "addAtIndex") list.addAtIndex(a[0], a[1]);
        else list.deleteAtIndex(a[0]);
    }
    print(out);
    return 0;
}
