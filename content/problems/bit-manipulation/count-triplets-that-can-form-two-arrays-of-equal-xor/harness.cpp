#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> arr = readIntVector();
    print(Solution().countTriplets(arr));
    return 0;
}
