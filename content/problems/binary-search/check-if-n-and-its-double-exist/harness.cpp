#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> arr = readIntVector();
    print(Solution().checkIfExist(arr));
    return 0;
}
