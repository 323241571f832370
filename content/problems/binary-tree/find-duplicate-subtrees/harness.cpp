#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    vector<TreeNode*> found = Solution().findDuplicateSubtrees(root);
    // Each subtree as its level-order text, sorted, so any order of the answer prints the same.
    vector<string> texts;
    for (TreeNode* sub : found) {
        vector<string> parts;
        queue<TreeNode*> order;
        order.push(sub);
        while (!order.empty()) {
            TreeNode* node = order.front();
            order.pop();
            if (node == nullptr) {
                parts.push_back("null");
                continue;
            }
            parts.push_back(to_string(node->val));
            order.push(node->left);
            order.push(node->right);
        }
        while (!parts.empty() && parts.back() == "null") parts.pop_back();
        string text = "[";
        for (size_t i = 0; i < parts.size(); ++i) text += (i ? "," : "") + parts[i];
        texts.push_back(text + "]");
    }
    sort(texts.begin(), texts.end());
    string out = "[";
    for (size_t i = 0; i < texts.size(); ++i) out += (i ? "," : "") + texts[i];
    cout << out << "]\n";
    return 0;
}
