#include <bits/stdc++.h>
using namespace std;

int main() {
    int k = readInt();
    vector<int> prices = readIntVector();
    print(Solution().maxProfit(k, prices));
    return 0;
}
