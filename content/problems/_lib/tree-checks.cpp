// Checks a harness makes of the trees a solution returns. Every walk of a returned
// tree stops after about `limit` nodes, so a tree that loops back on itself fails the
// check instead of hanging the run.

/** The values of a tree the harness read itself, in no particular order. */
vector<int> treeValues(TreeNode* root) {
    vector<int> values;
    vector<TreeNode*> pending = {root};
    while (!pending.empty()) {
        TreeNode* node = pending.back();
        pending.pop_back();
        if (node == nullptr) continue;
        values.push_back(node->val);
        pending.push_back(node->left);
        pending.push_back(node->right);
    }
    return values;
}

/** The in-order values of a returned tree, at most limit + 1 of them: a search tree's are strictly increasing. */
vector<int> inorderValues(TreeNode* root, size_t limit) {
    vector<int> inorder;
    vector<TreeNode*> stack;
    TreeNode* node = root;
    while ((node != nullptr || !stack.empty()) && inorder.size() <= limit) {
        while (node != nullptr && stack.size() <= limit) {
            stack.push_back(node);
            node = node->left;
        }
        node = stack.back();
        stack.pop_back();
        inorder.push_back(node->val);
        node = node->right;
    }
    return inorder;
}

/** Whether every node's subtrees differ in height by at most one, from a walk of at most 2 * limit nodes. */
bool isHeightBalanced(TreeNode* root, size_t limit) {
    unordered_map<TreeNode*, int> height;
    height[nullptr] = 0;
    bool balanced = true;
    size_t visited = 0;
    vector<pair<TreeNode*, bool>> pending;
    if (root != nullptr) pending.push_back({root, false});
    while (!pending.empty() && visited <= 4 * limit) {
        auto [node, expanded] = pending.back();
        pending.pop_back();
        ++visited;
        if (expanded) {
            int l = height[node->left], r = height[node->right];
            if (abs(l - r) > 1) balanced = false;
            height[node] = 1 + max(l, r);
            continue;
        }
        pending.push_back({node, true});
        if (node->right != nullptr) pending.push_back({node->right, false});
        if (node->left != nullptr) pending.push_back({node->left, false});
    }
    return balanced;
}

/** Prints trees as a list of level-order texts, sorted, so any order of the answer prints the same; each tree's text stops after `limit` entries. */
void printSortedTrees(const vector<TreeNode*>& trees, size_t limit) {
    vector<string> texts;
    for (TreeNode* root : trees) {
        vector<string> parts;
        queue<TreeNode*> order;
        order.push(root);
        while (!order.empty() && parts.size() <= limit) {
            TreeNode* node = order.front();
            order.pop();
            if (node == nullptr) {
                parts.push_back("null");
                continue;
            }
            parts.push_back(to_string(node->val));
            order.push(node->left);
            order.push(node->right);
        }
        while (!parts.empty() && parts.back() == "null") parts.pop_back();
        string text = "[";
        for (size_t i = 0; i < parts.size(); ++i) text += (i ? "," : "") + parts[i];
        texts.push_back(text + "]");
    }
    sort(texts.begin(), texts.end());
    string out = "[";
    for (size_t i = 0; i < texts.size(); ++i) out += (i ? "," : "") + texts[i];
    cout << out << "]\n";
}
