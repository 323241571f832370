#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* root = readNaryTree();
    print(Solution().maxDepth(root));
    return 0;
}
