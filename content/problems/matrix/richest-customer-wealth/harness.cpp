#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> accounts = readIntMatrix();
    print(Solution().maximumWealth(accounts));
    return 0;
}
