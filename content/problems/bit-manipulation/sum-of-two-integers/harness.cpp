#include <bits/stdc++.h>
using namespace std;

int main() {
    int a = readInt();
    int b = readInt();
    print(Solution().getSum(a, b));
    return 0;
}
