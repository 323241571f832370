#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    int numRows = readInt();
    print(Solution().convert(s, numRows));
    return 0;
}
