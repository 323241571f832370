#include <bits/stdc++.h>
using namespace std;

int main() {
    int start = readInt();
    int goal = readInt();
    print(Solution().minBitFlips(start, goal));
    return 0;
}
