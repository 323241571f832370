#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().makeLargestSpecial(s));
    return 0;
}
