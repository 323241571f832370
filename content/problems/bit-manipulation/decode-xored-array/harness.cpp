#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> encoded = readIntVector();
    int first = readInt();
    print(Solution().decode(encoded, first));
    return 0;
}
