#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    ListNode* original = head;
    vector<ListNode*> nodes;
    for (ListNode* node = head; node != nullptr; node = node->next) nodes.push_back(node);
    vector<int> before;
    for (ListNode* node : nodes) before.push_back(node->val);
    ListNode* result = Solution().swapPairs(original);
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
