#include <bits/stdc++.h>
using namespace std;

int main() {
    int left = readInt();
    int right = readInt();
    print(Solution().rangeBitwiseAnd(left, right));
    return 0;
}
