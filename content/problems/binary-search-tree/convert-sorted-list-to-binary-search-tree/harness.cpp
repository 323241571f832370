#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    ListNode* head = readList();
    vector<int> input;
    for (ListNode* node = head; node != nullptr; node = node->next) input.push_back(node->val);
    TreeNode* root = Solution().sortedListToBST(head);
    // Inorder values and heights, without recursion.
    vector<int> inorder;
    unordered_map<TreeNode*, int> height;
    height[nullptr] = 0;
    bool balanced = true;
    size_t visited = 0;
    vector<pair<TreeNode*, bool>> pending;
    if (root != nullptr) pending.push_back({root, false});
    while (!pending.empty() && visited <= 4 * input.size()) {
        auto [node, expanded] = pending.back();
        pending.pop_back();
        ++visited;
        if (expanded) {
            int l = height[node->left], r = height[node->right];
            if (abs(l - r) > 1) balanced = false;
            height[node] = 1 + max(l, r);
            continue;
        }
        pending.push_back({node, true});
        if (node->right != nullptr) pending.push_back({node->right, false});
        if (node->left != nullptr) pending.push_back({node->left, false});
    }
    // A second walk for the inorder sequence.
    vector<TreeNode*> stack;
    TreeNode* node = root;
    while ((node != nullptr || !stack.empty()) && inorder.size() <= input.size()) {
        while (node != nullptr) {
            stack.push_back(node);
            node = node->left;
        }
        node = stack.back();
        stack.pop_back();
        inorder.push_back(node->val);
        node = node->right;
    }
    print(balanced && inorder == input);
    return 0;
}
