#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> cost = readIntVector();
    print(Solution().minCostClimbingStairs(cost));
    return 0;
}
