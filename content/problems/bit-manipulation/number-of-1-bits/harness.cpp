#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().hammingWeight(n));
    return 0;
}
