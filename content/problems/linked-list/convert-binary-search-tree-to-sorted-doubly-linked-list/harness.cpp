#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* root = readNodeTree();
    int count = countNodeTree(root);
    printCircularList(Solution().treeToDoublyList(root), count);
    return 0;
}
