// The tokens of one level-order line such as [1,null,3,2]: values and "null"s; [] gives none.
vector<string> levelOrderTokens(const string& line) {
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
    if (tokens.size() == 1 && tokens[0].empty()) tokens.clear();
    return tokens;
}

// A binary tree of any node type with val, left and right, from level-order tokens.
template <typename N>
N* buildLevelOrderTree(const vector<string>& tokens) {
    if (tokens.empty() || tokens[0] == "null") return nullptr;
    N* root = new N(stoi(tokens[0]));
    queue<N*> waiting;
    waiting.push(root);
    size_t next = 1;
    while (!waiting.empty() && next < tokens.size()) {
        N* node = waiting.front();
        waiting.pop();
        for (N** child : {&node->left, &node->right}) {
            if (next < tokens.size() && tokens[next] != "null") {
                *child = new N(stoi(tokens[next]));
                waiting.push(*child);
            }
            ++next;
        }
    }
    return root;
}
