#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> arr = readIntVector();
    int k = readInt();
    int x = readInt();
    print(Solution().findClosestElements(arr, k, x));
    return 0;
}
