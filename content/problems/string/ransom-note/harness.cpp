#include <bits/stdc++.h>
using namespace std;

int main() {
    string ransomNote = readLine();
    string magazine = readLine();
    print(Solution().canConstruct(ransomNote, magazine));
    return 0;
}
