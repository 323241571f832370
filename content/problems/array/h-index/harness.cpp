#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> citations = readIntVector();
    print(Solution().hIndex(citations));
    return 0;
}
