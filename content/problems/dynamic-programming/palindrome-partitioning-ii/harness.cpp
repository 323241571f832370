#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().minCut(s));
    return 0;
}
