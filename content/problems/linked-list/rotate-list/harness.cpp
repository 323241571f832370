#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int k = readInt();
    printList(Solution().rotateRight(head, k));
    return 0;
}
