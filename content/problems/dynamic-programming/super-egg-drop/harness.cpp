#include <bits/stdc++.h>
using namespace std;

int main() {
    int k = readInt();
    int n = readInt();
    print(Solution().superEggDrop(k, n));
    return 0;
}
