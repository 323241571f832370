#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<string> logs = readStringVector();
    print(Solution().exclusiveTime(n, logs));
    return 0;
}
