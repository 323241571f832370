#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().divisorGame(n));
    return 0;
}
