#include <bits/stdc++.h>
using namespace std;

int main() {
    int dividend = readInt();
    int divisor = readInt();
    print(Solution().divide(dividend, divisor));
    return 0;
}
