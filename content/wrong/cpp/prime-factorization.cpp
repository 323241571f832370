// Forgets the prime left over after trial division, so a large last factor is lost.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    bool first = true;
    for (long long d = 2; d * d <= n; ++d) {
        while (n % d == 0) {
            cout << (first ? "" : " ") << d;
            first = false;
            n /= d;
        }
    }
    cout << '\n';
    return 0;
}
