#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().minInsertions(s));
    return 0;
}
