#include <bits/stdc++.h>
using namespace std;

int main() {
    int x = readInt();
    int y = readInt();
    print(Solution().hammingDistance(x, y));
    return 0;
}
