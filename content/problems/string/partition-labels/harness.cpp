#include <bits/stdc++.h>
using namespace std;

int main() {
    string s = readLine();
    print(Solution().partitionLabels(s));
    return 0;
}
