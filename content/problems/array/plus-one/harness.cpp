#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> digits = readIntVector();
    print(Solution().plusOne(digits));
    return 0;
}
