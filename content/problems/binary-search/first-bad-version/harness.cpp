#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    firstBadVersionOfCase = readInt();
    int answer = Solution().firstBadVersion(n);
    if (badVersionCalls > 40) {
        print("isBadVersion was called " + to_string(badVersionCalls) + " times; at most 40 calls are allowed");
        return 0;
    }
    print(answer);
    return 0;
}
