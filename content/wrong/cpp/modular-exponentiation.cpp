// Starts the result at 1 without taking it mod m, so m = 1 gives 1 instead of 0.
#include <iostream>
using namespace std;

int main() {
    long long a, b, m;
    cin >> a >> b >> m;
    long long result = 1;
    long long base = a % m;
    while (b > 0) {
        if (b & 1) result = result * base % m;
        base = base * base % m;
        b >>= 1;
    }
    cout << result << '\n';
    return 0;
}
