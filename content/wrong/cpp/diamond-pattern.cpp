// Repeats the middle row in the lower half, giving 2n rows.
#include <iostream>
#include <string>
using namespace std;

int main() {
    int n;
    cin >> n;
    for (int row = 1; row <= n; ++row) cout << string(n - row, ' ') << string(2 * row - 1, '*') << '\n';
    for (int row = n; row >= 1; --row) cout << string(n - row, ' ') << string(2 * row - 1, '*') << '\n';
    return 0;
}
