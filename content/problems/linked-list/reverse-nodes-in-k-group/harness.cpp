#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int k = readInt();
    vector<ListNode*> nodes;
    vector<int> before;
    for (ListNode* node = head; node != nullptr; node = node->next) {
        nodes.push_back(node);
        before.push_back(node->val);
    }
    ListNode* result = Solution().reverseKGroup(head, k);
    // The nodes must move, not only their values.
    for (size_t i = 0; i < nodes.size(); ++i) {
        if (nodes[i]->val != before[i]) {
            cout << "\"values were changed instead of nodes\"\n";
            return 0;
        }
    }
    printList(result);
    return 0;
}
