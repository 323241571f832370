// Forgets to square the half on an odd exponent: half * base instead of half * half * base.
#include <iostream>
using namespace std;

long long power(long long base, int exp) {
    if (exp == 0) return 1;
    long long half = power(base, exp / 2);
    return exp % 2 == 0 ? half * half : half * base;
}

int main() {
    long long base;
    int exp;
    cin >> base >> exp;
    cout << power(base, exp) << '\n';
    return 0;
}
