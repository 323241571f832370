#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> prices = readIntVector();
    print(Solution().maxProfit(prices));
    return 0;
}
