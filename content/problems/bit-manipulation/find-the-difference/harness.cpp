#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    string t = readLine();
    print(Solution().findTheDifference(s, t));
    return 0;
}
