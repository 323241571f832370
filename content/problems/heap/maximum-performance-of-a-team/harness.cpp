#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<int> speed = readIntVector();
    vector<int> efficiency = readIntVector();
    int k = readInt();
    print(Solution().maxPerformance(n, speed, efficiency, k));
    return 0;
}
