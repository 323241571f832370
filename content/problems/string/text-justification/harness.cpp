#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    int maxWidth = readInt();
    print(Solution().fullJustify(words, maxWidth));
    return 0;
}
