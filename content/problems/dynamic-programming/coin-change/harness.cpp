#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> coins = readIntVector();
    int amount = readInt();
    print(Solution().coinChange(coins, amount));
    return 0;
}
