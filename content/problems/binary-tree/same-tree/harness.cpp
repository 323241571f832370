#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* p = readTree();
    TreeNode* q = readTree();
    print(Solution().isSameTree(p, q));
    return 0;
}
