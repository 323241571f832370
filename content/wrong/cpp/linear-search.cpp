// Keeps going after a match and reports the last position of t instead of the first.
#include <iostream>
#include <vector>
using namespace std;

int main() {
    int n;
    cin >> n;
    vector<long long> a(n);
    for (long long& x : a) cin >> x;
    long long t;
    cin >> t;
    int found = -1;
    for (int i = 0; i < n; ++i) if (a[i] == t) found = i;
    cout << found << '\n';
    return 0;
}
