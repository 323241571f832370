#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> intervals = readIntMatrix();
    print(Solution().eraseOverlapIntervals(intervals));
    return 0;
}
