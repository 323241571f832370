#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* l1 = readList();
    ListNode* l2 = readList();
    printList(Solution().addTwoNumbers(l1, l2));
    return 0;
}
