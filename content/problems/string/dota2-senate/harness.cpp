#include <bits/stdc++.h>
using namespace std;

int main() {
    string senate = readLine();
    print(Solution().predictPartyVictory(senate));
    return 0;
}
