#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().lengthOfLastWord(s));
    return 0;
}
