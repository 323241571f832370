#include <bits/stdc++.h>
using namespace std;

int main() {
    int num = readInt();
    print(Solution().intToRoman(num));
    return 0;
}
