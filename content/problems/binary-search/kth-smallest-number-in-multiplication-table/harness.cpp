#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int m = readInt();
    int n = readInt();
    int k = readInt();
    print(Solution().findKthNumber(m, n, k));
    return 0;
}
