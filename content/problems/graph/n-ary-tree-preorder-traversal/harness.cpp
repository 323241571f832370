#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* root = readNaryTree();
    print(Solution().preorder(root));
    return 0;
}
