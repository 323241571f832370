#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> people = readIntMatrix();
    print(Solution().reconstructQueue(people));
    return 0;
}
