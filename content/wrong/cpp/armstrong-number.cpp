// Always cubes the digits, as for 153, instead of raising them to the number of digits.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    long long total = 0;
    for (long long rest = n; rest > 0; rest /= 10) {
        long long d = rest % 10;
        total += d * d * d;
    }
    cout << (total == n ? "Yes" : "No") << '\n';
    return 0;
}
