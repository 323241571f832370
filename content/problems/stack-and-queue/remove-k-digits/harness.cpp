#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string num = readLine();
    int k = readInt();
    print(Solution().removeKdigits(num, k));
    return 0;
}
