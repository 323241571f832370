// Writes the values in preorder without markers for missing children and rebuilds a chain of left children, losing the shape.
class Codec {
public:
    string serialize(TreeNode* root) {
        string out;
        walk(root, out);
        return out.empty() ? "#" : out;
    }

    TreeNode* deserialize(string data) {
        if (data == "#") return nullptr;
        stringstream in(data);
        string part;
        TreeNode* root = nullptr;
        TreeNode* tail = nullptr;
        while (getline(in, part, ',')) {
            if (part.empty()) continue;
            TreeNode* node = new TreeNode(stoi(part));
            if (!root) root = node;
            else tail->left = node;
            tail = node;
        }
        return root;
    }

private:
    void walk(TreeNode* node, string& out) {
        if (!node) return;
        out += to_string(node->val) + ",";
        walk(node->left, out);
        walk(node->right, out);
    }
};

// The judge works with Codec; this empty class marks the end of the code.
class Solution {};
