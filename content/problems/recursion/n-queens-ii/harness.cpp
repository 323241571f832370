#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().totalNQueens(n));
    return 0;
}
