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
    vector<int> preorder(Node* root) {
        vector<int> order;
        vector<Node*> stack;
        if (root) stack.push_back(root);
        while (!stack.empty()) {
            Node* node = stack.back();
            stack.pop_back();
            order.push_back(node->val);
            // Pushed last to first, so the first child comes off the stack next.
            for (auto it = node->children.rbegin(); it != node->children.rend(); ++it) stack.push_back(*it);
        }
        return order;
    }
};
