#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> people = readIntVector();
    int limit = readInt();
    print(Solution().numRescueBoats(people, limit));
    return 0;
}
