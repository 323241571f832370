#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    int n = readInt();
    vector<TreeNode*> found = Solution().allPossibleFBT(n);
    // Each tree as its level-order text, sorted, so any order of the answer prints the same.
    vector<string> texts;
    for (TreeNode* root : found) {
        vector<string> parts;
        queue<TreeNode*> order;
        order.push(root);
        while (!order.empty() && parts.size() <= 4 * static_cast<size_t>(n) + 2) {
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
