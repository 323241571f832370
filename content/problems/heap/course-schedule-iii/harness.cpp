#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> courses = readIntMatrix();
    print(Solution().scheduleCourse(courses));
    return 0;
}
