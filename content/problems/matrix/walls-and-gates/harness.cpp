#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> rooms = readIntMatrix();
    Solution().wallsAndGates(rooms);
    print(rooms);
    return 0;
}
