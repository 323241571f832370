#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> bombs = readIntMatrix();
    print(Solution().maximumDetonation(bombs));
    return 0;
}
