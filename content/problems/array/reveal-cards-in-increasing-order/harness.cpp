#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> deck = readIntVector();
    print(Solution().deckRevealedIncreasing(deck));
    return 0;
}
