#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> asteroids = readIntVector();
    print(Solution().asteroidCollision(asteroids));
    return 0;
}
