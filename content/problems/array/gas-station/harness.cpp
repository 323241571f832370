#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> gas = readIntVector();
    vector<int> cost = readIntVector();
    print(Solution().canCompleteCircuit(gas, cost));
    return 0;
}
