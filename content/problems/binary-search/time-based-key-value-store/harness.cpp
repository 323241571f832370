#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<string>> arguments = readStringMatrix();
    TimeMap store;
    // set returns nothing: only the answers of get are printed.
    vector<string> answers;
    for (size_t i = 0; i < operations.size(); ++i) {
        const vector<string>& a = arguments[i];
        if (operations[i] == "set") store.set(a[0], a[1], stoi(a[2]));
        else answers.push_back(store.get(a[0], stoi(a[1])));
    }
    print(answers);
    return 0;
}
