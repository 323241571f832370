#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().countBits(n));
    return 0;
}
