#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> inorder = readIntVector();
    vector<int> postorder = readIntVector();
    print(Solution().buildTree(inorder, postorder));
    return 0;
}
