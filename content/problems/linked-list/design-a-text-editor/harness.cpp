#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<string>> arguments = readStringMatrix();
    TextEditor editor;
    // The answers are numbers and lowercase texts: print them as one JSON list.
    string out = "[";
    bool first = true;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        const string& arg = arguments[i][0];
        if (op == "addText") {
            editor.addText(arg);
            continue;
        }
        int k = stoi(arg);
        string item;
        if (op == "deleteText") item = to_string(editor.deleteText(k));
        else if (op == "cursorLeft") item = "\"" + editor.cursorLeft(k) + "\"";
        else item = "\"" + editor.cursorRight(k) + "\"";
        if (!first) out += ",";
        out += item;
        first = false;
    }
    out += "]";
    cout << out << "\n";
    return 0;
}
