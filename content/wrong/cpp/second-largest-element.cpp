// Sorts and takes the element before the last, which repeats the maximum when it occurs twice.
#include <iostream>
#include <vector>
#include <algorithm>
using namespace std;

int main() {
    int n;
    cin >> n;
    vector<long long> a(n);
    for (long long& x : a) cin >> x;
    sort(a.begin(), a.end());
    cout << (n >= 2 ? a[n - 2] : -1) << '\n';
    return 0;
}
