#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> bloomDay = readIntVector();
    int m = readInt();
    int k = readInt();
    print(Solution().minDays(bloomDay, m, k));
    return 0;
}
