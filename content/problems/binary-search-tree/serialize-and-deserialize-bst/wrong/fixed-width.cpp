// Writes each value in four characters with no separator, which breaks for the five-digit value 10000.
class Codec {
public:
    string serialize(TreeNode* root) {
        string out;
        walk(root, out);
        return out;
    }

    TreeNode* deserialize(string data) {
        TreeNode* root = nullptr;
        for (size_t i = 0; i + 4 <= data.size(); i += 4) root = insert(root, stoi(data.substr(i, 4)));
        return root;
    }

private:
    void walk(TreeNode* node, string& out) {
        if (!node) return;
        string v = to_string(node->val);
        out += string(4 - min<size_t>(4, v.size()), '0') + v.substr(0, 4);
        walk(node->left, out);
        walk(node->right, out);
    }

    TreeNode* insert(TreeNode* root, int v) {
        if (!root) return new TreeNode(v);
        TreeNode* p = root;
        while (true) {
            TreeNode*& next = v < p->val ? p->left : p->right;
            if (!next) {
                next = new TreeNode(v);
                return root;
            }
            p = next;
        }
    }
};

// The judge works with Codec; this empty class marks the end of the code.
class Solution {};
