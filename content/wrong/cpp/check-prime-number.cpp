// Forgets that 1 is not prime: it only looks for a divisor.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    bool prime = true;
    for (long long d = 2; d * d <= n; ++d) {
        if (n % d == 0) {
            prime = false;
            break;
        }
    }
    cout << (prime ? "Prime" : "Not Prime") << '\n';
    return 0;
}
