#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int n = readInt();
    printList(Solution().removeNthFromEnd(head, n));
    return 0;
}
