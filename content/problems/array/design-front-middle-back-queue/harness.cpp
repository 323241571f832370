#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    FrontMiddleBackQueue queue;
    // The push calls return nothing: only the values of the pops are printed.
    vector<int> popped;
    for (size_t i = 0; i < operations.size(); ++i) {
        const string& op = operations[i];
        if (op == "pushFront") queue.pushFront(arguments[i][0]);
        else if (op == "pushMiddle") queue.pushMiddle(arguments[i][0]);
        else if (op == "pushBack") queue.pushBack(arguments[i][0]);
        else if (op == "popFront") popped.push_back(queue.popFront());
        else if (op == "popMiddle") popped.push_back(queue.popMiddle());
        else popped.push_back(queue.popBack());
    }
    print(popped);
    return 0;
}
