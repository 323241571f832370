// Prints the table from 0 to 9 instead of 1 to 10.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    for (int i = 0; i < 10; ++i) cout << n << " x " << i << " = " << n * i << '\n';
    return 0;
}
