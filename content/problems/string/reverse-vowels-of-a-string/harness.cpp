#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().reverseVowels(s));
    return 0;
}
