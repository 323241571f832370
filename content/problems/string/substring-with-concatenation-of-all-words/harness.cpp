#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    vector<string> words = readStringVector();
    print(Solution().findSubstring(s, words));
    return 0;
}
