#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<char> letters = readCharVector();
    char target = readChar();
    print(Solution().nextGreatestLetter(letters, target));
    return 0;
}
