#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string path = readLine();
    print(Solution().simplifyPath(path));
    return 0;
}
