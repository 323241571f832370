#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int numCourses = readInt();
    vector<vector<int>> prerequisites = readIntMatrix();
    vector<vector<int>> queries = readIntMatrix();
    print(Solution().checkIfPrerequisite(numCourses, prerequisites, queries));
    return 0;
}
