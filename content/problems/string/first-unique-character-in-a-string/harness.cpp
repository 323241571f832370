#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().firstUniqChar(s));
    return 0;
}
