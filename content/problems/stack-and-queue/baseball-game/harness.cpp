#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    print(Solution().calPoints(operations));
    return 0;
}
