#include <bits/stdc++.h>
using namespace std;

int main() {
    ListNode* head = readList();
    int value = readInt();
    ListNode* node = head;
    while (node->val != value) node = node->next;
    Solution().deleteNode(node);
    print(head);
    return 0;
}
