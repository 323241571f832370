#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> pings = readIntVector();
    RecentCounter counter;
    vector<int> counts;
    counts.reserve(pings.size());
    for (int t : pings) counts.push_back(counter.ping(t));
    print(counts);
    return 0;
}
