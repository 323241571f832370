#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int x = readInt();
    print(Solution().mySqrt(x));
    return 0;
}
