#include <bits/stdc++.h>
using namespace std;

int main() {
    int numRows = readInt();
    print(Solution().generate(numRows));
    return 0;
}
