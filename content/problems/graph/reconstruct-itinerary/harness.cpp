#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<string>> tickets = readStringMatrix();
    print(Solution().findItinerary(tickets));
    return 0;
}
