#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    // operations[0] is the constructor; put returns nothing, so only get answers are printed.
    LRUCache cache(arguments[0][0]);
    vector<int> answers;
    for (size_t i = 1; i < operations.size(); ++i) {
        const vector<int>& a = arguments[i];
        if (operations[i] == "put") cache.put(a[0], a[1]);
        else answers.push_back(cache.get(a[0]));
    }
    print(answers);
    return 0;
}
