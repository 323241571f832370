#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> words = readStringVector();
    int k = readInt();
    print(Solution().topKFrequent(words, k));
    return 0;
}
