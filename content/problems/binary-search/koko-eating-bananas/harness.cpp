#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> piles = readIntVector();
    int h = readInt();
    print(Solution().minEatingSpeed(piles, h));
    return 0;
}
