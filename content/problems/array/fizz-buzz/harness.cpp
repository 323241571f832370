#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    print(Solution().fizzBuzz(n));
    return 0;
}
