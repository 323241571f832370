#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> words = readStringVector();
    print(Solution().maxProduct(words));
    return 0;
}
