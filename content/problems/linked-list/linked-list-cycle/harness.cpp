#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int pos = readInt();
    if (pos >= 0) {
        ListNode* target = head;
        for (int i = 0; i < pos; ++i) target = target->next;
        ListNode* tail = head;
        while (tail->next != nullptr) tail = tail->next;
        tail->next = target;
    }
    print(Solution().hasCycle(head));
    return 0;
}
