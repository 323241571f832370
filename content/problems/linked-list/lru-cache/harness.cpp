#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    LRUCache* cache = nullptr;
    string out = "[";
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        string result = "null";
        if (op == "LRUCache") {
            cache = new LRUCache(arguments[i][0]);
        } else if (op == "get") {
            result = to_string(cache->get(arguments[i][0]));
        } else if (op == "put") {
            cache->put(arguments[i][0], arguments[i][1]);
        }
        out += (i ? "," : "") + result;
    }
    cout << out << "]\n";
    return 0;
}
