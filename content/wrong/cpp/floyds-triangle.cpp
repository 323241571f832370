// Starts every row again from 1 instead of going on counting.
#include <iostream>
using namespace std;

int main() {
    int n;
    cin >> n;
    for (int row = 1; row <= n; ++row) {
        for (int k = 1; k <= row; ++k) cout << (k > 1 ? " " : "") << k;
        cout << '\n';
    }
    return 0;
}
