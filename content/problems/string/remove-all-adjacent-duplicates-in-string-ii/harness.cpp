#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    int k = readInt();
    print(Solution().removeDuplicates(s, k));
    return 0;
}
