#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<char> s = readCharVector();
    Solution().reverseString(s);
    print(s);
    return 0;
}
