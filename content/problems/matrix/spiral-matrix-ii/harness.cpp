#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().generateMatrix(n));
    return 0;
}
