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
    int maxDepth(Node* root) {
        if (root == nullptr) return 0;
        int deepest = 0;
        for (Node* child : root->children) deepest = max(deepest, maxDepth(child));
        return deepest + 1;
    }
};
