#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> ratings = readIntVector();
    print(Solution().candy(ratings));
    return 0;
}
