#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().calculate(s));
    return 0;
}
