#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> arr = readIntVector();
    vector<vector<int>> queries = readIntMatrix();
    print(Solution().xorQueries(arr, queries));
    return 0;
}
