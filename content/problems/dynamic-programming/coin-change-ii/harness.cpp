#include <bits/stdc++.h>
using namespace std;

int main() {
    int amount = readInt();
    vector<int> coins = readIntVector();
    print(Solution().change(amount, coins));
    return 0;
}
