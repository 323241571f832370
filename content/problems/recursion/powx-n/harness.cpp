#include <bits/stdc++.h>
using namespace std;

int main() {
    double x = readDouble();
    int n = readInt();
    print(Solution().myPow(x, n));
    return 0;
}
