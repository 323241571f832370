#include <bits/stdc++.h>
using namespace std;

int main() {
    int n = readInt();
    pickedNumberOfCase = readInt();
    int answer = Solution().guessNumber(n);
    if (guessCalls > 40) {
        print("guess was called " + to_string(guessCalls) + " times; at most 40 calls are allowed");
        return 0;
    }
    print(answer);
    return 0;
}
