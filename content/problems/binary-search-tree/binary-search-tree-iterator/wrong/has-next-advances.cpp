// Moves the walk on inside hasNext(), so asking twice in a row skips a value.
class BSTIterator {
public:
    BSTIterator(TreeNode* root) {
        push(root);
    }

    int next() {
        if (ready) {
            ready = false;
            return pending;
        }
        return take();
    }

    bool hasNext() {
        if (st.empty() && !ready) return false;
        if (!st.empty()) {
            pending = take();
            ready = true;
        }
        return true;
    }

private:
    vector<TreeNode*> st;
    int pending = 0;
    bool ready = false;

    void push(TreeNode* p) {
        for (; p; p = p->left) st.push_back(p);
    }

    int take() {
        TreeNode* p = st.back();
        st.pop_back();
        push(p->right);
        return p->val;
    }
};

// The judge works with BSTIterator; this empty class marks the end of the code.
class Solution {};
