#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> tokens = readStringVector();
    print(Solution().evalRPN(tokens));
    return 0;
}
