// Gives each row n - row stars, as a half triangle, instead of two fewer each row from 2n - 1.
#include <iostream>
#include <string>
using namespace std;

int main() {
    int n;
    cin >> n;
    for (int row = 0; row < n; ++row) cout << string(row, ' ') << string(n - row, '*') << '\n';
    return 0;
}
