#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> triangle = readIntMatrix();
    print(Solution().minimumTotal(triangle));
    return 0;
}
