#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> arr = readIntVector();
    print(Solution().oddEvenJumps(arr));
    return 0;
}
