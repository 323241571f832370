#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> image = readIntMatrix();
    int sr = readInt();
    int sc = readInt();
    int color = readInt();
    print(Solution().floodFill(image, sr, sc, color));
    return 0;
}
