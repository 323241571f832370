#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<int> batteries = readIntVector();
    print(Solution().maxRunTime(n, batteries));
    return 0;
}
