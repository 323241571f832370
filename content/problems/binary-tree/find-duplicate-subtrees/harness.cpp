#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    size_t nodes = treeValues(root).size();
    // The duplicates are subtrees of the input, so none has more entries than its level order.
    printSortedTrees(Solution().findDuplicateSubtrees(root), 2 * nodes + 1);
    return 0;
}
