#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n;
    if (!(cin >> n)) return 0;
    vector<int> prices(n);
    for (int& x : prices) cin >> x;
    cout << Solution().maxProfit(prices) << "\n";
    return 0;
}
