#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().hasAlternatingBits(n));
    return 0;
}
