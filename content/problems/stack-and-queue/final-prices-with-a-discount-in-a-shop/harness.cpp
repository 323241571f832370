#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> prices = readIntVector();
    print(Solution().finalPrices(prices));
    return 0;
}
