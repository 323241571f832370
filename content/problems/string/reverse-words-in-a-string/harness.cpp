#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().reverseWords(s));
    return 0;
}
