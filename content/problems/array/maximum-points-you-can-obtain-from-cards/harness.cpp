#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<int> cardPoints = readIntVector();
    int k = readInt();
    print(Solution().maxScore(cardPoints, k));
    return 0;
}
