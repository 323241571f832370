#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> stones = readIntVector();
    print(Solution().canCross(stones));
    return 0;
}
