#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int x = readInt();
    printList(Solution().partition(head, x));
    return 0;
}
