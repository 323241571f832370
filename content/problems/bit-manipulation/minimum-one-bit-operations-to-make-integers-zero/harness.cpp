#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().minimumOneBitOperations(n));
    return 0;
}
