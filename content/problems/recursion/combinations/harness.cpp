#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    int k = readInt();
    vector<vector<int>> answer = Solution().combine(n, k);
    // Any order is right; sort inside each choice and then the list.
    for (auto& c : answer) sort(c.begin(), c.end());
    sort(answer.begin(), answer.end());
    print(answer);
    return 0;
}
