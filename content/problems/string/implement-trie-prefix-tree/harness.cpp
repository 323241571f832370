#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<string>> arguments = readStringMatrix();
    Trie trie;
    // insert returns nothing; search and startsWith print as one JSON list.
    vector<bool> out;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        if (op == "insert") trie.insert(arguments[i][0]);
        else if (op == "search") out.push_back(trie.search(arguments[i][0]));
        else out.push_back(trie.startsWith(arguments[i][0]));
    }
    print(out);
    return 0;
}
