#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    int k = readInt();
    print(Solution().getPermutation(n, k));
    return 0;
}
