// Tests n % 2 == 1 for odd, which is -1 for negative odd numbers, so they come out even.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    cout << (n % 2 == 1 ? "Odd" : "Even") << '\n';
    return 0;
}
