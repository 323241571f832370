#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<string> operations = readStringVector();
    BSTIterator iterator(root);
    // next returns integers and hasNext booleans: print them as one JSON list.
    string out = "[";
    for (size_t i = 0; i < operations.size(); ++i) {
        if (i) out += ",";
        if (operations[i] == "next") out += to_string(iterator.next());
        else out += iterator.hasNext() ? "true" : "false";
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
