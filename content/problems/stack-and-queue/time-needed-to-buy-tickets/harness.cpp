#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> tickets = readIntVector();
    int k = readInt();
    print(Solution().timeRequiredToBuy(tickets, k));
    return 0;
}
