#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> rooms = readIntMatrix();
    print(Solution().canVisitAllRooms(rooms));
    return 0;
}
