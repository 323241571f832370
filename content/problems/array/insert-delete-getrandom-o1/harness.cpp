#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    RandomizedSet randomized;
    // The judge's own copy of the set, to check each getRandom answer.
    set<int> members;
    vector<bool> out;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        if (op == "insert") {
            members.insert(arguments[i][0]);
            out.push_back(randomized.insert(arguments[i][0]));
        } else if (op == "remove") {
            members.erase(arguments[i][0]);
            out.push_back(randomized.remove(arguments[i][0]));
        } else {
            out.push_back(members.count(randomized.getRandom()) > 0);
        }
    }
    print(out);
    return 0;
}
