#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().getMaximumGenerated(n));
    return 0;
}
