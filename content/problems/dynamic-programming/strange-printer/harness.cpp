#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().strangePrinter(s));
    return 0;
}
