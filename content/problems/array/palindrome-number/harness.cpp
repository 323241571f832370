#include <bits/stdc++.h>
using namespace std;

int main() {
    int x = readInt();
    print(Solution().isPalindrome(x));
    return 0;
}
