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
    vector<int> postorder(Node* root) {
        // Node, then children last to first, is postorder backwards.
        vector<int> order;
        vector<Node*> stack;
        if (root) stack.push_back(root);
        while (!stack.empty()) {
            Node* node = stack.back();
            stack.pop_back();
            order.push_back(node->val);
            for (Node* child : node->children) stack.push_back(child);
        }
        reverse(order.begin(), order.end());
        return order;
    }
};
