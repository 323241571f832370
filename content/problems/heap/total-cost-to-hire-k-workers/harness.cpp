#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> costs = readIntVector();
    int k = readInt();
    int candidates = readInt();
    print(Solution().totalCost(costs, k, candidates));
    return 0;
}
