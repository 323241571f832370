#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int numCourses = readInt();
    vector<vector<int>> prerequisites = readIntMatrix();
    print(Solution().findOrder(numCourses, prerequisites));
    return 0;
}
