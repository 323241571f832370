#include <bits/stdc++.h>
using namespace std;

int main() {
    int columnNumber = readInt();
    print(Solution().convertToTitle(columnNumber));
    return 0;
}
