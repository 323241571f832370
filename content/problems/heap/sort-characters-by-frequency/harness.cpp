#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    string s = readLine();
    print(Solution().frequencySort(s));
    return 0;
}
