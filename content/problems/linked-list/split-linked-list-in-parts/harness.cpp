#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    int k = readInt();
    vector<ListNode*> parts = Solution().splitListToParts(head, k);
    // Each part prints as the values it holds; a cut that was not made shows as a too-long part.
    vector<vector<int>> out;
    for (ListNode* part : parts) {
        vector<int> values;
        for (ListNode* node = part; node != nullptr && values.size() <= 1000; node = node->next) values.push_back(node->val);
        out.push_back(values);
    }
    print(out);
    return 0;
}
