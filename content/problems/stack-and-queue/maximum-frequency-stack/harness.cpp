#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    FreqStack stack;
    vector<int> popped;
    for (size_t i = 0; i < operations.size(); ++i) {
        if (operations[i] == "push") stack.push(arguments[i][0]);
        else popped.push_back(stack.pop());
    }
    print(popped);
    return 0;
}
