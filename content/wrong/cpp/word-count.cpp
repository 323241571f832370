// Counts the spaces and adds one, which is wrong with several spaces in a row or at the ends.
#include <iostream>
#include <string>
using namespace std;

int main() {
    string line;
    getline(cin, line);
    int spaces = 0;
    for (char c : line) if (c == ' ') ++spaces;
    cout << spaces + 1 << '\n';
    return 0;
}
