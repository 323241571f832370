// Copies each neighbour afresh without remembering the nodes already copied, so a cycle is followed forever.
class Solution {
public:
    Node* cloneGraph(Node* node) {
        if (!node) return nullptr;
        return copy(node, nullptr, nullptr);
    }

private:
    Node* copy(Node* node, Node* from, Node* fromCopy) {
        Node* clone = new Node(node->val);
        for (Node* next : node->neighbors) {
            if (next == from) clone->neighbors.push_back(fromCopy);
            else clone->neighbors.push_back(copy(next, node, clone));
        }
        return clone;
    }
};
