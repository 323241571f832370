// Counts 1 as a proper divisor of 1 too, so 1 comes out perfect.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    long long sum = 1;
    for (long long d = 2; d * d <= n; ++d) {
        if (n % d != 0) continue;
        sum += d;
        if (d != n / d) sum += n / d;
    }
    cout << (sum == n ? "Yes" : "No") << '\n';
    return 0;
}
