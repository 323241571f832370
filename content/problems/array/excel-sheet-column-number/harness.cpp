#include <bits/stdc++.h>
using namespace std;

int main() {
    string columnTitle = readLine();
    print(Solution().titleToNumber(columnTitle));
    return 0;
}
