#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MaxStack stack;
    // push returns nothing: only the other calls' values are printed.
    vector<int> answers;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        if (op == "push") stack.push(arguments[i][0]);
        else if (op == "pop") answers.push_back(stack.pop());
        else if (op == "top") answers.push_back(stack.top());
        else if (op == "peekMax") answers.push_back(stack.peekMax());
        else answers.push_back(stack.popMax());
    }
    print(answers);
    return 0;
}
