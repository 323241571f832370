#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int val = readInt();
    printList(Solution().removeElements(head, val));
    return 0;
}
