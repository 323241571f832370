#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int num = readInt();
    print(Solution().isPerfectSquare(num));
    return 0;
}
