// Stops striking out at p < sqrt(n) instead of p * p <= n, so squares of primes such as 25 stay.
#include <iostream>
#include <vector>
#include <cmath>
using namespace std;

int main() {
    int n;
    cin >> n;
    vector<bool> prime(n + 1, true);
    int limit = (int)sqrt((double)n);
    for (int p = 2; p < limit; ++p) {
        if (!prime[p]) continue;
        for (int k = p * p; k <= n; k += p) prime[k] = false;
    }
    bool first = true;
    for (int k = 2; k <= n; ++k) {
        if (!prime[k]) continue;
        cout << (first ? "" : " ") << k;
        first = false;
    }
    cout << '\n';
    return 0;
}
