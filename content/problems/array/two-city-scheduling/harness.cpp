#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> costs = readIntMatrix();
    print(Solution().twoCitySchedCost(costs));
    return 0;
}
