class Solution {
public:
    string tree2str(TreeNode* root) {
        string out;
        write(root, out);
        return out;
    }

private:
    void write(TreeNode* node, string& out) {
        out += to_string(node->val);
        if (node->left == nullptr && node->right == nullptr) return;
        // The left group stays, even empty, whenever a right group follows it.
        out += '(';
        if (node->left != nullptr) write(node->left, out);
        out += ')';
        if (node->right != nullptr) {
            out += '(';
            write(node->right, out);
            out += ')';
        }
    }
};
