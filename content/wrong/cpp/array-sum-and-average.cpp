// Divides the sum by n in whole numbers, so the average loses its fraction.
#include <iostream>
#include <iomanip>
using namespace std;

int main() {
    int n;
    cin >> n;
    long long sum = 0;
    for (int i = 0; i < n; ++i) {
        long long x;
        cin >> x;
        sum += x;
    }
    cout << "Sum: " << sum << '\n';
    cout << "Average: " << fixed << setprecision(2) << (double)(sum / n) << '\n';
    return 0;
}
