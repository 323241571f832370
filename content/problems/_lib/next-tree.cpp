// A binary tree node with a pointer to the next node on its level.
class Node {
public:
    int val;
    Node* left;
    Node* right;
    Node* next;

    Node() : val(0), left(nullptr), right(nullptr), next(nullptr) {}
    Node(int _val) : val(_val), left(nullptr), right(nullptr), next(nullptr) {}
    Node(int _val, Node* _left, Node* _right, Node* _next) : val(_val), left(_left), right(_right), next(_next) {}
};

// One level-order line such as [1,2,3,4,5,null,7]; every next pointer starts null.
Node* readNextTree() { return buildLevelOrderTree<Node>(levelOrderTokens(readLine())); }

// Prints each level by following next from its first node, with # after each
// level: [1,#,2,3,#]. Each level's chain must be its nodes left to right, ending in null.
void printNextLevels(Node* root) {
    vector<Node*> level;
    if (root) level.push_back(root);
    string out = "[";
    for (int depth = 1; !level.empty(); ++depth) {
        Node* node = level[0];
        for (size_t i = 0; i < level.size(); ++i, node = node->next) {
            if (node != level[i]) {
                cout << "\"on level " << depth << ", next does not lead through the nodes left to right\"\n";
                return;
            }
            out += to_string(node->val) + ",";
        }
        if (node != nullptr) {
            cout << "\"on level " << depth << ", the last node's next is not null\"\n";
            return;
        }
        out += "#,";
        vector<Node*> below;
        for (Node* parent : level)
            for (Node* child : {parent->left, parent->right})
                if (child) below.push_back(child);
        level = below;
    }
    if (out.size() > 1) out.pop_back();
    cout << out << "]\n";
}
