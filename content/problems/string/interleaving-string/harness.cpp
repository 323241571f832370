#include <bits/stdc++.h>
using namespace std;

int main() {
    string s1 = readLine();
    string s2 = readLine();
    string s3 = readLine();
    print(Solution().isInterleave(s1, s2, s3));
    return 0;
}
