// Gives [[]] for an empty tree instead of an empty list, and reads each level right to left.
class Solution {
public:
    vector<vector<int>> levelOrder(Node* root) {
        vector<vector<int>> out;
        vector<Node*> level;
        if (root) level.push_back(root);
        do {
            vector<int> values;
            vector<Node*> next;
            for (Node* node : level) {
                values.push_back(node->val);
                for (int i = node->children.size() - 1; i >= 0; --i) next.push_back(node->children[i]);
            }
            out.push_back(values);
            level = next;
        } while (!level.empty());
        return out;
    }
};
