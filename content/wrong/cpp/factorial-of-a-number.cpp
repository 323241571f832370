// Keeps the product in an int, which overflows from 13! on.
#include <iostream>
using namespace std;

int main() {
    int n;
    cin >> n;
    int product = 1;
    for (int k = 2; k <= n; ++k) product *= k;
    cout << product << '\n';
    return 0;
}
