#include <bits/stdc++.h>
using namespace std;

int main() {
    int num = readInt();
    print(Solution().findComplement(num));
    return 0;
}
