#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> g = readIntVector();
    vector<int> s = readIntVector();
    print(Solution().findContentChildren(g, s));
    return 0;
}
