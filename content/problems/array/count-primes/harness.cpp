#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().countPrimes(n));
    return 0;
}
