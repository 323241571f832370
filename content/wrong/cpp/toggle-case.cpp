// Flips bit 5 of every character, which also changes digits, spaces and punctuation.
#include <iostream>
#include <string>
using namespace std;

int main() {
    string line;
    getline(cin, line);
    for (char& c : line) c = (char)(c ^ 32);
    cout << line << '\n';
    return 0;
}
