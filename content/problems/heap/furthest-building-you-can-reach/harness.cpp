#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> heights = readIntVector();
    int bricks = readInt();
    int ladders = readInt();
    print(Solution().furthestBuilding(heights, bricks, ladders));
    return 0;
}
