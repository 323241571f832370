#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int left = readInt();
    int right = readInt();
    printList(Solution().reverseBetween(head, left, right));
    return 0;
}
