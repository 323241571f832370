#include <bits/stdc++.h>
using namespace std;

int main() {
    Node* head = readMultilevelList();
    printFlatList(Solution().flatten(head));
    return 0;
}
