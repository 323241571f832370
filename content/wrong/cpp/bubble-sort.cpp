// Makes a single pass, which only carries the largest value to the end.
#include <iostream>
#include <vector>
using namespace std;

int main() {
    int n;
    cin >> n;
    vector<long long> a(n);
    for (long long& x : a) cin >> x;
    for (int i = 0; i + 1 < n; ++i) {
        if (a[i] > a[i + 1]) {
            long long keep = a[i];
            a[i] = a[i + 1];
            a[i + 1] = keep;
        }
    }
    for (int i = 0; i < n; ++i) cout << (i ? " " : "") << a[i];
    cout << '\n';
    return 0;
}
