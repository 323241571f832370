#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> amount = readIntVector();
    print(Solution().fillCups(amount));
    return 0;
}
