#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().myAtoi(s));
    return 0;
}
