#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> startTime = readIntVector();
    vector<int> endTime = readIntVector();
    vector<int> profit = readIntVector();
    print(Solution().jobScheduling(startTime, endTime, profit));
    return 0;
}
