#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().trailingZeroes(n));
    return 0;
}
