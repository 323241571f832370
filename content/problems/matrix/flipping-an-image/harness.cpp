#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> image = readIntMatrix();
    print(Solution().flipAndInvertImage(image));
    return 0;
}
