#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> arr = readIntVector();
    int k = readInt();
    print(Solution().findKthPositive(arr, k));
    return 0;
}
