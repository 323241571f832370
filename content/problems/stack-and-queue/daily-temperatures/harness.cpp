#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> temperatures = readIntVector();
    print(Solution().dailyTemperatures(temperatures));
    return 0;
}
