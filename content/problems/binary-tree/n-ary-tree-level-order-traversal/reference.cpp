/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    vector<Node*> children;

    Node() {}
    Node(int _val) : val(_val) {}
    Node(int _val, vector<Node*> _children) : val(_val), children(_children) {}
};
*/

class Solution {
public:
    vector<vector<int>> levelOrder(Node* root) {
        vector<vector<int>> levels;
        vector<Node*> level;
        if (root) level.push_back(root);
        while (!level.empty()) {
            vector<int> values;
            vector<Node*> below;
            for (Node* node : level) {
                values.push_back(node->val);
                for (Node* child : node->children) below.push_back(child);
            }
            levels.push_back(values);
            level = below;
        }
        return levels;
    }
};
