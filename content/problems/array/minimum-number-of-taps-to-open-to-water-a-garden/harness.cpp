#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    vector<int> ranges = readIntVector();
    print(Solution().minTaps(n, ranges));
    return 0;
}
