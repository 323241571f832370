#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<char> chars = readCharVector();
    int k = Solution().compress(chars);
    k = max(0, min(k, (int)chars.size()));
    print(vector<char>(chars.begin(), chars.begin() + k));
    return 0;
}
