#include <bits/stdc++.h>
using namespace std;

int main() {
    string word1 = readLine();
    string word2 = readLine();
    print(Solution().minDistance(word1, word2));
    return 0;
}
