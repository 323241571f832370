// Uses strict comparisons in one chain, so with two equal largest values it falls through to c.
#include <iostream>
using namespace std;

int main() {
    long long a, b, c;
    cin >> a >> b >> c;
    if (a > b && a > c) cout << a << '\n';
    else if (b > a && b > c) cout << b << '\n';
    else cout << c << '\n';
    return 0;
}
