#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    vector<int> cuts = readIntVector();
    print(Solution().minCost(n, cuts));
    return 0;
}
