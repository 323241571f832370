#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* root = readNaryTree();
    print(Solution().postorder(root));
    return 0;
}
