#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> arr = readIntVector();
    print(Solution().sortByBits(arr));
    return 0;
}
