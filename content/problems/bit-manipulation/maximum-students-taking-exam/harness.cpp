#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<char>> seats = readCharGrid();
    print(Solution().maxStudents(seats));
    return 0;
}
