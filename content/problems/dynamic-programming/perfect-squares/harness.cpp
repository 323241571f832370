#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().numSquares(n));
    return 0;
}
