#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().minAddToMakeValid(s));
    return 0;
}
