#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().uniqueLetterString(s));
    return 0;
}
