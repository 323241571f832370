#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    int k = readInt();
    print(Solution().findTheWinner(n, k));
    return 0;
}
