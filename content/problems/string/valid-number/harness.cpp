#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().isNumber(s));
    return 0;
}
