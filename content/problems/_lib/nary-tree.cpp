// A node of an N-ary tree: a value and its children, left to right.
class Node {
public:
    int val;
    vector<Node*> children;

    Node() : val(0) {}
    Node(int _val) : val(_val) {}
    Node(int _val, vector<Node*> _children) : val(_val), children(_children) {}
};

// One level-order line such as [1,null,3,2,4,null,5,6]: the root, then the
// children of each node in turn, each group closed by null; [] is the empty tree.
Node* readNaryTree() {
    vector<string> tokens = levelOrderTokens(readLine());
    if (tokens.empty() || tokens[0] == "null") return nullptr;
    Node* root = new Node(stoi(tokens[0]));
    queue<Node*> waiting;
    waiting.push(root);
    size_t next = 2;
    while (!waiting.empty() && next < tokens.size()) {
        Node* node = waiting.front();
        waiting.pop();
        for (; next < tokens.size() && tokens[next] != "null"; ++next) {
            node->children.push_back(new Node(stoi(tokens[next])));
            waiting.push(node->children.back());
        }
        ++next;
    }
    return root;
}
