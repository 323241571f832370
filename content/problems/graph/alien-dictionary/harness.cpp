#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> words = readStringVector();
    print(Solution().alienOrder(words));
    return 0;
}
