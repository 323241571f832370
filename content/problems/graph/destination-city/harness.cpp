#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<string>> paths = readStringMatrix();
    print(Solution().destCity(paths));
    return 0;
}
