#include <bits/stdc++.h>
using namespace std;

int main() {
    int x = readInt();
    print(Solution().reverse(x));
    return 0;
}
