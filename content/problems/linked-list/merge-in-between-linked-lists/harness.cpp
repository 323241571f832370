#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* list1 = readList();
    int a = readInt();
    int b = readInt();
    ListNode* list2 = readList();
    printList(Solution().mergeInBetween(list1, a, b, list2));
    return 0;
}
