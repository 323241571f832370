#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> gifts = readIntVector();
    int k = readInt();
    print(Solution().pickGifts(gifts, k));
    return 0;
}
