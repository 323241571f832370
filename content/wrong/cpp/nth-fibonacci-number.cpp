// Plain recursion F(n - 1) + F(n - 2): right, but exponential, far too slow for n near 90.
#include <iostream>
using namespace std;

long long fib(int n) {
    return n < 2 ? n : fib(n - 1) + fib(n - 2);
}

int main() {
    int n;
    cin >> n;
    cout << fib(n) << '\n';
    return 0;
}
