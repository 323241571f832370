// A binary tree node; as a list node, left is the previous node and right the next.
class Node {
public:
    int val;
    Node* left;
    Node* right;

    Node() : val(0), left(nullptr), right(nullptr) {}
    Node(int _val) : val(_val), left(nullptr), right(nullptr) {}
    Node(int _val, Node* _left, Node* _right) : val(_val), left(_left), right(_right) {}
};

// One level-order line such as [4,2,5,1,3].
Node* readNodeTree() { return buildLevelOrderTree<Node>(levelOrderTokens(readLine())); }

int countNodeTree(Node* root) { return root ? 1 + countNodeTree(root->left) + countNodeTree(root->right) : 0; }

// Prints the count values of a circular doubly linked list from head, checking
// that every left points back and that right comes round to head after count steps.
void printCircularList(Node* head, int count) {
    string out = "[";
    Node* node = head;
    for (int i = 0; i < count; ++i) {
        if (node == nullptr || node->right == nullptr || node->right->left != node) {
            cout << "\"the list breaks after " << i << " nodes: right and left do not match\"\n";
            return;
        }
        out += (i ? "," : "") + to_string(node->val);
        node = node->right;
    }
    if (node != head) {
        cout << "\"after " << count << " nodes the list does not come back to its head\"\n";
        return;
    }
    cout << out << "]\n";
}
