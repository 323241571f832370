// Reads "row i holds i stars" from the triangle problem, so each row is i stars instead of 2i - 1.
#include <iostream>
#include <string>
using namespace std;

int main() {
    int n;
    cin >> n;
    for (int row = 1; row <= n; ++row) cout << string(n - row, ' ') << string(row, '*') << '\n';
    return 0;
}
