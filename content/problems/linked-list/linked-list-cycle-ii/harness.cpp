#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int pos = readInt();
    vector<ListNode*> nodes;
    for (ListNode* node = head; node != nullptr; node = node->next) nodes.push_back(node);
    if (pos >= 0) nodes.back()->next = nodes[pos];
    ListNode* entry = Solution().detectCycle(head);
    int index = -1;
    for (size_t i = 0; i < nodes.size(); ++i) {
        if (nodes[i] == entry) index = static_cast<int>(i);
    }
    if (entry != nullptr && index < 0) index = -2;  // not a node of the list
    print(index);
    return 0;
}
