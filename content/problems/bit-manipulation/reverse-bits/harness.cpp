#include <bits/stdc++.h>
using namespace std;

int main() {
    uint32_t n = (uint32_t)readLong();
    print((long long)Solution().reverseBits(n));
    return 0;
}
