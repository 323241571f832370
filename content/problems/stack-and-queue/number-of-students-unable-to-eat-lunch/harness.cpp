#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> students = readIntVector();
    vector<int> sandwiches = readIntVector();
    print(Solution().countStudents(students, sandwiches));
    return 0;
}
