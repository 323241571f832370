#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<char> tasks = readCharVector();
    int n = readInt();
    print(Solution().leastInterval(tasks, n));
    return 0;
}
