// Updates a before taking the remainder, so b becomes b % b = 0 and the next step divides by zero.
#include <iostream>
using namespace std;

int main() {
    long long a, b;
    cin >> a >> b;
    while (a % b != 0) {
        a = b;
        b = a % b;
    }
    cout << b << '\n';
    return 0;
}
