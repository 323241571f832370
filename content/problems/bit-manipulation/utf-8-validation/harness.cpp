#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> data = readIntVector();
    print(Solution().validUtf8(data));
    return 0;
}
