#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> mat = readIntMatrix();
    vector<vector<int>> target = readIntMatrix();
    print(Solution().findRotation(mat, target));
    return 0;
}
