#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> score = readIntVector();
    print(Solution().findRelativeRanks(score));
    return 0;
}
