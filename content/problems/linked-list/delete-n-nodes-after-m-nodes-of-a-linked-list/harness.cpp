#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int m = readInt();
    int n = readInt();
    printList(Solution().deleteNodes(head, m, n));
    return 0;
}
