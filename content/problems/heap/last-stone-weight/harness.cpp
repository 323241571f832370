#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> stones = readIntVector();
    print(Solution().lastStoneWeight(stones));
    return 0;
}
