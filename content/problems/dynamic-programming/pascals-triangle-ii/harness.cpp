#include <bits/stdc++.h>
using namespace std;

int main() {
    int rowIndex = readInt();
    print(Solution().getRow(rowIndex));
    return 0;
}
