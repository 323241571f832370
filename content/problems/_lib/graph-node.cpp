// A node of an undirected graph: a value and its neighbours.
class Node {
public:
    int val;
    vector<Node*> neighbors;

    Node() : val(0) {}
    Node(int _val) : val(_val) {}
    Node(int _val, vector<Node*> _neighbors) : val(_val), neighbors(_neighbors) {}
};

// The nodes of an adjacency list: row i lists the neighbours of the node with value i + 1.
vector<Node*> buildGraphNodes(const vector<vector<int>>& adjList) {
    vector<Node*> nodes;
    for (size_t i = 0; i < adjList.size(); ++i) nodes.push_back(new Node(static_cast<int>(i) + 1));
    for (size_t i = 0; i < adjList.size(); ++i)
        for (int value : adjList[i]) nodes[i]->neighbors.push_back(nodes[value - 1]);
    return nodes;
}

// Prints the adjacency list of the graph reached from copy, row by value, after
// checking that it is a copy: none of its nodes is one of the original's, and
// the original still has the edges of adjList.
void printGraphCopy(Node* copy, const vector<Node*>& original, const vector<vector<int>>& adjList) {
    for (size_t i = 0; i < original.size(); ++i) {
        vector<int> now;
        for (Node* next : original[i]->neighbors) now.push_back(next ? next->val : 0);
        if (original[i]->val != static_cast<int>(i) + 1 || now != adjList[i]) {
            cout << "\"the original graph was changed\"\n";
            return;
        }
    }
    unordered_set<Node*> old(original.begin(), original.end());
    map<int, Node*> byValue;
    vector<Node*> waiting;
    unordered_set<Node*> seen;
    if (copy) {
        waiting.push_back(copy);
        seen.insert(copy);
    }
    while (!waiting.empty()) {
        Node* node = waiting.back();
        waiting.pop_back();
        if (old.count(node)) {
            cout << "\"the copy uses a node of the original graph\"\n";
            return;
        }
        if (byValue.count(node->val)) {
            cout << "\"two nodes of the copy hold the value " << node->val << "\"\n";
            return;
        }
        byValue[node->val] = node;
        for (Node* next : node->neighbors) {
            if (next == nullptr) {
                cout << "\"a node of the copy has a null neighbour\"\n";
                return;
            }
            if (seen.insert(next).second) waiting.push_back(next);
        }
    }
    cout << "[";
    bool firstRow = true;
    for (auto& [value, node] : byValue) {
        cout << (firstRow ? "" : ",") << "[";
        firstRow = false;
        for (size_t j = 0; j < node->neighbors.size(); ++j) cout << (j ? "," : "") << node->neighbors[j]->val;
        cout << "]";
    }
    cout << "]\n";
}
