#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().removeDuplicateLetters(s));
    return 0;
}
