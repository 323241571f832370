#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> height = readIntVector();
    print(Solution().trap(height));
    return 0;
}
