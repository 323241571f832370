#include <bits/stdc++.h>
using namespace std;

int main() {
    string a = readLine();
    string b = readLine();
    print(Solution().addBinary(a, b));
    return 0;
}
