#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* root = readNextTree();
    printNextLevels(Solution().connect(root));
    return 0;
}
