#include <bits/stdc++.h>
using namespace std;

int main() {
    string sequence = readLine();
    string word = readLine();
    print(Solution().maxRepeating(sequence, word));
    return 0;
}
