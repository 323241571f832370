#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<int> preorder = readIntVector();
    vector<int> postorder = readIntVector();
    printTree(Solution().constructFromPrePost(preorder, postorder));
    return 0;
}
