#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    vector<int> input;
    for (ListNode* node = head; node != nullptr; node = node->next) input.push_back(node->val);
    TreeNode* root = Solution().sortedListToBST(head);
    print(isHeightBalanced(root, input.size()) && inorderValues(root, input.size()) == input);
    return 0;
}
