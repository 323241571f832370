#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> intervals = readIntMatrix();
    vector<int> newInterval = readIntVector();
    print(Solution().insert(intervals, newInterval));
    return 0;
}
