#include <bits/stdc++.h>
using namespace std;

int main() {
    int a = readInt();
    int b = readInt();
    int c = readInt();
    print(Solution().minFlips(a, b, c));
    return 0;
}
