#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> tasks = readIntMatrix();
    print(Solution().getOrder(tasks));
    return 0;
}
