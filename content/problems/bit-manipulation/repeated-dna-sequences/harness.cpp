#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().findRepeatedDnaSequences(s));
    return 0;
}
