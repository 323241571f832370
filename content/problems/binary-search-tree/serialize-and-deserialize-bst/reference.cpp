class Codec {
public:
    // Preorder values separated by spaces; the search order fixes the shape.
    string serialize(TreeNode* root) {
        string out;
        write(root, out);
        return out;
    }

    TreeNode* deserialize(string data) {
        vector<int> values;
        istringstream in(data);
        for (int v; in >> v;) values.push_back(v);
        size_t pos = 0;
        return build(values, pos, INT_MIN, INT_MAX);
    }

private:
    void write(TreeNode* node, string& out) {
        if (node == nullptr) return;
        if (!out.empty()) out += ' ';
        out += to_string(node->val);
        write(node->left, out);
        write(node->right, out);
    }

    // Builds the subtree whose values lie strictly between lo and hi.
    TreeNode* build(const vector<int>& values, size_t& pos, int lo, int hi) {
        if (pos == values.size() || values[pos] <= lo || values[pos] >= hi) return nullptr;
        TreeNode* node = new TreeNode(values[pos++]);
        node->left = build(values, pos, lo, node->val);
        node->right = build(values, pos, node->val, hi);
        return node;
    }
};

// The judge works with Codec; this empty class marks the end of the code.
class Solution {};
