#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* list1 = readList();
    ListNode* list2 = readList();
    printList(Solution().mergeTwoLists(list1, list2));
    return 0;
}
