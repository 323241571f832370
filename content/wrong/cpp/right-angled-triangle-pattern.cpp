// Prints the stars of a row without the spaces between them.
#include <iostream>
#include <string>
using namespace std;

int main() {
    int n;
    cin >> n;
    for (int row = 1; row <= n; ++row) cout << string(row, '*') << '\n';
    return 0;
}
