#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> quality = readIntVector();
    vector<int> wage = readIntVector();
    int k = readInt();
    print(Solution().mincostToHireWorkers(quality, wage, k));
    return 0;
}
