#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    int start = readInt();
    print(Solution().xorOperation(n, start));
    return 0;
}
