#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().romanToInt(s));
    return 0;
}
