#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().scoreOfParentheses(s));
    return 0;
}
