#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int target = readInt();
    vector<int> position = readIntVector();
    vector<int> speed = readIntVector();
    print(Solution().carFleet(target, position, speed));
    return 0;
}
