#include <bits/stdc++.h>
using namespace std;

int main() {
    int hour = readInt();
    int minutes = readInt();
    print(Solution().angleClock(hour, minutes));
    return 0;
}
