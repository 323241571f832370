// Counts divisions until n reaches 0, so 0 gets no digit at all.
#include <iostream>
using namespace std;

int main() {
    long long n;
    cin >> n;
    int digits = 0;
    while (n != 0) {
        n /= 10;
        ++digits;
    }
    cout << digits << '\n';
    return 0;
}
