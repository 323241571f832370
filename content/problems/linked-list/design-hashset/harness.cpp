#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyHashSet* set = nullptr;
    string out = "[";
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        string result = "null";
        if (op == "MyHashSet") {
            set = new MyHashSet();
        } else if (op == "add") {
            set->add(arguments[i][0]);
        } else if (op == "remove") {
            set->remove(arguments[i][0]);
        } else if (op == "contains") {
            result = set->contains(arguments[i][0]) ? "true" : "false";
        }
        out += (i ? "," : "") + result;
    }
    cout << out << "]\n";
    return 0;
}
