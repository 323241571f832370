#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    vector<vector<int>> relations = readIntMatrix();
    int k = readInt();
    print(Solution().minNumberOfSemesters(n, relations, k));
    return 0;
}
