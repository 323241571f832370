#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<string>> arguments = readStringMatrix();
    WordDictionary dictionary;
    // addWord returns nothing; the search answers print as one JSON list.
    vector<bool> out;
    for (size_t i = 0; i < operations.size(); ++i) {
        if (operations[i] == "addWord") dictionary.addWord(arguments[i][0]);
        else out.push_back(dictionary.search(arguments[i][0]));
    }
    print(out);
    return 0;
}
