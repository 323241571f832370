// Computes n * (n + 1) / 2 in int, which overflows for large n.
#include <iostream>
using namespace std;

int main() {
    int n;
    cin >> n;
    cout << n * (n + 1) / 2 << '\n';
    return 0;
}
