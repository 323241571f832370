#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    int a = readInt();
    int b = readInt();
    print(Solution().nthMagicalNumber(n, a, b));
    return 0;
}
