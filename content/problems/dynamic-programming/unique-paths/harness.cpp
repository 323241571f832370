#include <bits/stdc++.h>
using namespace std;

int main() {
    int m = readInt();
    int n = readInt();
    print(Solution().uniquePaths(m, n));
    return 0;
}
