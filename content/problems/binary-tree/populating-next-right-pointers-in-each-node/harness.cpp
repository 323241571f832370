#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* tree = readTree();
    // Copy the tree into nodes that carry a next pointer.
    Node* copy = nullptr;
    if (tree != nullptr) {
        copy = new Node(tree->val);
        queue<pair<TreeNode*, Node*>> pending;
        pending.push({tree, copy});
        while (!pending.empty()) {
            auto [from, to] = pending.front();
            pending.pop();
            if (from->left != nullptr) {
                to->left = new Node(from->left->val);
                pending.push({from->left, to->left});
            }
            if (from->right != nullptr) {
                to->right = new Node(from->right->val);
                pending.push({from->right, to->right});
            }
        }
    }
    Node* root = Solution().connect(copy);
    vector<vector<int>> levels;
    for (Node* leftmost = root; leftmost != nullptr; leftmost = leftmost->left) {
        vector<int> level;
        for (Node* x = leftmost; x != nullptr && level.size() <= 5000; x = x->next) level.push_back(x->val);
        levels.push_back(level);
    }
    print(levels);
    return 0;
}
