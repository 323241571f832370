class BSTIterator {
public:
    BSTIterator(TreeNode* root) { pushLeft(root); }

    int next() {
        TreeNode* node = pending.top();
        pending.pop();
        pushLeft(node->right);
        return node->val;
    }

    bool hasNext() { return !pending.empty(); }

private:
    // Nodes whose value is still to come, the smallest on top.
    stack<TreeNode*> pending;

    void pushLeft(TreeNode* node) {
        for (; node != nullptr; node = node->left) pending.push(node);
    }
};

// The judge works with BSTIterator; this empty class marks the end of the code.
class Solution {};
