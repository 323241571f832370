#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* root = readNaryTree();
    print(Solution().levelOrder(root));
    return 0;
}
