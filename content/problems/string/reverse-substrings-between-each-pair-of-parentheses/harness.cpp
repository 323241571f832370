#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().reverseParentheses(s));
    return 0;
}
