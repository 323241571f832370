#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> weights = readIntVector();
    int days = readInt();
    print(Solution().shipWithinDays(weights, days));
    return 0;
}
