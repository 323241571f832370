// A node of a multilevel doubly linked list: prev and next on its level, and
// child, the head of a list one level down (or null).
class Node {
public:
    int val;
    Node* prev;
    Node* next;
    Node* child;

    Node() : val(0), prev(nullptr), next(nullptr), child(nullptr) {}
    Node(int _val) : val(_val), prev(nullptr), next(nullptr), child(nullptr) {}
};

// One line such as [1,2,3,null,null,4,5]: the top list, then for each level
// below a null that closes the level above, one more null per node to skip on
// it, and the values of the list hanging as child from the node reached.
Node* readMultilevelList() {
    vector<string> tokens = levelOrderTokens(readLine());
    Node* head = nullptr;
    vector<Node*> above;
    size_t at = 0;
    while (at < tokens.size()) {
        size_t skip = 0;
        if (head) {
            ++at;  // the null that closes the level above
            while (at < tokens.size() && tokens[at] == "null") ++skip, ++at;
        }
        vector<Node*> level;
        for (; at < tokens.size() && tokens[at] != "null"; ++at) {
            Node* node = new Node(stoi(tokens[at]));
            if (!level.empty()) {
                level.back()->next = node;
                node->prev = level.back();
            }
            level.push_back(node);
        }
        if (level.empty()) break;
        if (!head) head = level[0];
        else if (skip < above.size()) above[skip]->child = level[0];
        above = level;
    }
    return head;
}

// Prints the flattened list as [1,2,3], checking that every prev points back
// and no child is left.
void printFlatList(Node* head) {
    string out = "[";
    Node* before = nullptr;
    int printed = 0;
    for (Node* node = head; node != nullptr; before = node, node = node->next, ++printed) {
        if (node->prev != before || printed > 100000) {
            cout << "\"the prev pointer of the node holding " << node->val << " does not point back\"\n";
            return;
        }
        if (node->child != nullptr) {
            cout << "\"the node holding " << node->val << " still has a child\"\n";
            return;
        }
        out += (printed ? "," : "") + to_string(node->val);
    }
    cout << out << "]\n";
}
