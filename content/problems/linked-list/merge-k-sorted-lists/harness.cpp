#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<vector<int>> values = readIntMatrix();
    vector<ListNode*> lists;
    for (const vector<int>& row : values) {
        ListNode dummy;
        ListNode* tail = &dummy;
        for (int v : row) {
            tail->next = new ListNode(v);
            tail = tail->next;
        }
        lists.push_back(dummy.next);
    }
    printList(Solution().mergeKLists(lists));
    return 0;
}
