#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> height = readIntVector();
    print(Solution().maxArea(height));
    return 0;
}
