#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> img = readIntMatrix();
    print(Solution().imageSmoother(img));
    return 0;
}
