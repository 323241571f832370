#include <bits/stdc++.h>
using namespace std;

int main() {
    int num = readInt();
    print(Solution().numberToWords(num));
    return 0;
}
