#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> emails = readStringVector();
    print(Solution().numUniqueEmails(emails));
    return 0;
}
