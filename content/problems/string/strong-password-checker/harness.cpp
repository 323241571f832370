#include <bits/stdc++.h>
using namespace std;

int main() {
    string password = readLine();
    print(Solution().strongPasswordChecker(password));
    return 0;
}
