#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MinStack stack;
    vector<int> answers;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        if (op == "push") stack.push(arguments[i][0]);
        else if (op == "pop") stack.pop();
        else if (op == "top") answers.push_back(stack.top());
        else answers.push_back(stack.getMin());
    }
    print(answers);
    return 0;
}
