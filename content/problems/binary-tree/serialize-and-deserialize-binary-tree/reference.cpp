class Codec {
public:
    // Preorder, values separated by commas, # for a missing child.
    string serialize(TreeNode* root) {
        string out;
        write(root, out);
        return out;
    }

    TreeNode* deserialize(string data) {
        size_t pos = 0;
        return read(data, pos);
    }

private:
    void write(TreeNode* node, string& out) {
        if (!out.empty()) out += ',';
        if (node == nullptr) {
            out += '#';
            return;
        }
        out += to_string(node->val);
        write(node->left, out);
        write(node->right, out);
    }

    TreeNode* read(const string& data, size_t& pos) {
        size_t end = data.find(',', pos);
        if (end == string::npos) end = data.size();
        string token = data.substr(pos, end - pos);
        pos = end + 1;
        if (token == "#") return nullptr;
        TreeNode* node = new TreeNode(stoi(token));
        node->left = read(data, pos);
        node->right = read(data, pos);
        return node;
    }
};

// The judge works with Codec; this empty class marks the end of the code.
class Solution {};
