#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyHashMap map;
    // put and remove return nothing: only the answers of get are printed.
    vector<int> answers;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        const vector<int>& a = arguments[i];
        if (op == "put") map.put(a[0], a[1]);
        else if (op == "remove") map.remove(a[0]);
        else answers.push_back(map.get(a[0]));
    }
    print(answers);
    return 0;
}
