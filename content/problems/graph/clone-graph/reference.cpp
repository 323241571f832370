/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    vector<Node*> neighbors;

    Node() : val(0) {}
    Node(int _val) : val(_val) {}
    Node(int _val, vector<Node*> _neighbors) : val(_val), neighbors(_neighbors) {}
};
*/

class Solution {
public:
    Node* cloneGraph(Node* node) {
        if (node == nullptr) return nullptr;
        unordered_map<Node*, Node*> copyOf;
        copyOf[node] = new Node(node->val);
        queue<Node*> waiting;
        waiting.push(node);
        while (!waiting.empty()) {
            Node* original = waiting.front();
            waiting.pop();
            for (Node* next : original->neighbors) {
                // The first meeting makes the copy; every meeting links to it.
                if (!copyOf.count(next)) {
                    copyOf[next] = new Node(next->val);
                    waiting.push(next);
                }
                copyOf[original]->neighbors.push_back(copyOf[next]);
            }
        }
        return copyOf[node];
    }
};
