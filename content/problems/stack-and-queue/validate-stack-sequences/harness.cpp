#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> pushed = readIntVector();
    vector<int> popped = readIntVector();
    print(Solution().validateStackSequences(pushed, popped));
    return 0;
}
