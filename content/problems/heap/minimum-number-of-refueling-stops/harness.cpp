#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int target = readInt();
    int startFuel = readInt();
    vector<vector<int>> stations = readIntMatrix();
    print(Solution().minRefuelStops(target, startFuel, stations));
    return 0;
}
