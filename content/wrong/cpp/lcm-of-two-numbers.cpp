// Multiplies in int, which overflows once the product passes 2^31 - 1.
#include <iostream>
using namespace std;

int gcd(int a, int b) {
    return b == 0 ? a : gcd(b, a % b);
}

int main() {
    int a, b;
    cin >> a >> b;
    cout << a * b / gcd(a, b) << '\n';
    return 0;
}
