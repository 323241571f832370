#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> hats = readIntMatrix();
    print(Solution().numberWays(hats));
    return 0;
}
