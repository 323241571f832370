#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> arr1 = readIntVector();
    vector<int> arr2 = readIntVector();
    print(Solution().getXORSum(arr1, arr2));
    return 0;
}
