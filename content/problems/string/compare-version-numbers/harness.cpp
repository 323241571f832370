#include <bits/stdc++.h>
using namespace std;

int main() {
    string version1 = readLine();
    string version2 = readLine();
    print(Solution().compareVersion(version1, version2));
    return 0;
}
