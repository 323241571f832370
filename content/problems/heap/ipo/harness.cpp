#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int k = readInt();
    int w = readInt();
    vector<int> profits = readIntVector();
    vector<int> capital = readIntVector();
    print(Solution().findMaximizedCapital(k, w, profits, capital));
    return 0;
}
