class Solution {
public:
    vector<int> treeQueries(TreeNode* root, vector<int>& queries) {
        // One walk of the whole tree per query, skipping the removed subtree.
        vector<int> answers;
        for (int removed : queries) {
            int height = 0;
            vector<pair<TreeNode*, int>> stack = {{root, 0}};
            while (!stack.empty()) {
                auto [node, depth] = stack.back();
                stack.pop_back();
                height = max(height, depth);
                for (TreeNode* child : {node->left, node->right})
                    if (child != nullptr && child->val != removed) stack.push_back({child, depth + 1});
            }
            answers.push_back(height);
        }
        return answers;
    }
};
