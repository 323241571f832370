struct TreeNode {
    int val;
    TreeNode* left;
    TreeNode* right;
    TreeNode() : val(0), left(nullptr), right(nullptr) {}
    TreeNode(int x) : val(x), left(nullptr), right(nullptr) {}
    TreeNode(int x, TreeNode* left, TreeNode* right) : val(x), left(left), right(right) {}
};

// Builds a tree from one level-order line such as [3,9,20,null,null,15,7],
// where "null" marks a missing child; [] is the empty tree.
TreeNode* readTree() {
    string line;
    if (!getline(cin, line)) return nullptr;
    vector<string> tokens;
    string token;
    for (char c : line) {
        if (c == '[' || c == ']' || c == ' ' || c == '\t' || c == '\r') continue;
        if (c == ',') {
            tokens.push_back(token);
            token.clear();
        } else {
            token += c;
        }
    }
    if (!token.empty()) tokens.push_back(token);
    if (tokens.empty() || tokens[0].empty() || tokens[0] == "null") return nullptr;
    TreeNode* root = new TreeNode(stoi(tokens[0]));
    queue<TreeNode*> waiting;
    waiting.push(root);
    size_t next = 1;
    while (!waiting.empty() && next < tokens.size()) {
        TreeNode* node = waiting.front();
        waiting.pop();
        if (next < tokens.size() && tokens[next] != "null") {
            node->left = new TreeNode(stoi(tokens[next]));
            waiting.push(node->left);
        }
        ++next;
        if (next < tokens.size() && tokens[next] != "null") {
            node->right = new TreeNode(stoi(tokens[next]));
            waiting.push(node->right);
        }
        ++next;
    }
    return root;
}

// Prints the tree in level order with "null" for missing children, trailing nulls left out.
void printTree(TreeNode* root) {
    vector<string> out;
    queue<TreeNode*> waiting;
    waiting.push(root);
    while (!waiting.empty() && out.size() <= 200000) {
        TreeNode* node = waiting.front();
        waiting.pop();
        if (node == nullptr) {
            out.push_back("null");
            continue;
        }
        out.push_back(to_string(node->val));
        waiting.push(node->left);
        waiting.push(node->right);
    }
    while (!out.empty() && out.back() == "null") out.pop_back();
    cout << "[";
    for (size_t i = 0; i < out.size(); ++i) cout << (i ? "," : "") << out[i];
    cout << "]\n";
}
